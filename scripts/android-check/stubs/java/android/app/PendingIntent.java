// Signatures from the Android API reference (android.app.PendingIntent, API 35).
package android.app;

import android.content.Context;
import android.content.Intent;

public final class PendingIntent {
    public static final int FLAG_ONE_SHOT = 1 << 30;
    public static final int FLAG_NO_CREATE = 1 << 29;
    public static final int FLAG_CANCEL_CURRENT = 1 << 28;
    public static final int FLAG_UPDATE_CURRENT = 1 << 27;
    public static final int FLAG_IMMUTABLE = 1 << 26;
    public static final int FLAG_MUTABLE = 1 << 25;

    /** Whether it starts an activity (getActivity) rather than sending a broadcast. */
    public final boolean activity;
    public final Intent intent;
    public final int requestCode;
    public final int flags;

    private PendingIntent(boolean activity, Intent intent, int requestCode, int flags) {
        this.activity = activity;
        this.intent = intent;
        this.requestCode = requestCode;
        this.flags = flags;
    }

    public static PendingIntent getBroadcast(Context context, int requestCode, Intent intent, int flags) {
        return new PendingIntent(false, intent, requestCode, flags);
    }

    public static PendingIntent getActivity(Context context, int requestCode, Intent intent, int flags) {
        return new PendingIntent(true, intent, requestCode, flags);
    }
}
