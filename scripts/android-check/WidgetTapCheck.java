// Runs the widget library's click code as installed (patched): an OPEN_APP tap must start the
// app's activity itself, any other tap stays the library's broadcast. The script compiles it with
// RNWidgetClicks, which wraps the method copied out of the installed RNWidget.java.
package com.reactnativeandroidwidget;

import android.app.PendingIntent;
import android.content.Intent;
import android.content.SharedPreferences;
import android.content.pm.PackageManager;
import android.widget.RemoteViews;
import com.facebook.react.bridge.ReactApplicationContext;
import com.reactnativeandroidwidget.builder.ClickableView;

public class WidgetTapCheck {
    private static int failures = 0;

    private static void check(boolean ok, String what) {
        System.out.println((ok ? "ok   " : "FAIL ") + what);
        if (!ok) failures++;
    }

    static class App extends ReactApplicationContext {
        @Override public Object getSystemService(String name) { return null; }
        @Override public String getPackageName() { return "kz.zhelvik.app"; }
        @Override public SharedPreferences getSharedPreferences(String name, int mode) { return null; }
        @Override public void startActivity(Intent intent) {}
        @Override public PackageManager getPackageManager() {
            return new PackageManager() {
                @Override public Intent getLaunchIntentForPackage(String packageName) {
                    return new Intent("android.intent.action.MAIN");
                }
            };
        }
    }

    private static PendingIntent tap(String clickAction) {
        RemoteViews views = new RemoteViews("kz.zhelvik.app", 1);
        new RNWidgetClicks(new App(), "PrayerWidget")
            .register(7, new ClickableView("root", null, clickAction, null), views, 42);
        return views.clicks.get(42);
    }

    public static void main(String[] args) {
        PendingIntent open = tap("OPEN_APP");
        check(open != null && open.activity, "OPEN_APP starts the activity from the tap, no broadcast");
        check(open != null && "android.intent.action.MAIN".equals(open.intent.getAction())
                && (open.intent.getFlags() & Intent.FLAG_ACTIVITY_NEW_TASK) != 0,
            "with the app's launch intent, in its task");
        check(open != null && (open.flags & PendingIntent.FLAG_IMMUTABLE) != 0, "immutable");
        PendingIntent other = tap("next-day");
        check(other != null && !other.activity
                && "kz.zhelvik.app.WIDGET_CLICK".equals(other.intent.getAction()),
            "another tap is still the library's broadcast to the widget's task");
        if (failures > 0) {
            System.out.println(failures + " failed");
            System.exit(1);
        }
    }
}
