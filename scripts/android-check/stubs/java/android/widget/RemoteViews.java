// Signatures from the Android API reference (android.widget.RemoteViews, API 35): the members used.
// The body keeps the tap's PendingIntent for the check.
package android.widget;

import android.app.PendingIntent;

public class RemoteViews {
    public final java.util.Map<Integer, PendingIntent> clicks = new java.util.HashMap<>();

    public RemoteViews(String packageName, int layoutId) {}

    public void setOnClickPendingIntent(int viewId, PendingIntent pendingIntent) {
        clicks.put(viewId, pendingIntent);
    }
}
