// Signatures from the Android API reference (android.appwidget.AppWidgetManager, API 35).
package android.appwidget;

import android.content.ComponentName;
import android.content.Context;

public class AppWidgetManager {
    public static final String ACTION_APPWIDGET_UPDATE = "android.appwidget.action.APPWIDGET_UPDATE";
    public static final String EXTRA_APPWIDGET_IDS = "appWidgetIds";

    /** The placed widgets' ids, set by the check. */
    public static int[] placed = new int[0];
    private static final AppWidgetManager INSTANCE = new AppWidgetManager();

    public static AppWidgetManager getInstance(Context context) { return INSTANCE; }

    public int[] getAppWidgetIds(ComponentName provider) { return placed; }
}
