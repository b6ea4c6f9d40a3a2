package kz.zhelvik.exactalarms

import android.app.AlarmManager
import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.os.Build

/**
 * The home-screen widget's redraw at the next prayer or midnight: its provider gets the system's
 * own update broadcast then. A plain RTC alarm, neither waking nor allowed while idle: a sleeping
 * phone shows no widget (turning the screen on delivers it), and it never takes the idle quota
 * (one allow-while-idle alarm per app every 9-15 minutes on Android 7-11) from the adhan due at
 * the same minute. The last one set is kept, so a restart, which clears alarms, can set it again.
 */
object WidgetRefresh {
  // One request code: each new refresh replaces the one pending.
  private const val REQUEST = 7301
  // Without the exact-alarm permission; Android 12+ widens shorter windows to ten minutes anyway.
  const val WINDOW_MILLIS = 10 * 60 * 1000L
  private const val KEPT = "kz.zhelvik.exactalarms.widget-refresh"
  private const val AT = "at"
  private const val PROVIDER = "provider"

  fun canScheduleExact(alarms: AlarmManager): Boolean =
    Build.VERSION.SDK_INT < Build.VERSION_CODES.S || alarms.canScheduleExactAlarms()

  /** Sets the redraw; without placed widgets none is pending and false comes back. */
  fun schedule(context: Context, atMillis: Long, providerClass: String): Boolean {
    val provider = ComponentName(context.packageName, providerClass)
    val ids = AppWidgetManager.getInstance(context).getAppWidgetIds(provider)
    val intent = Intent(AppWidgetManager.ACTION_APPWIDGET_UPDATE)
      .setComponent(provider)
      .putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids)
    val pending = PendingIntent.getBroadcast(
      context,
      REQUEST,
      intent,
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE
    )
    val alarms = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
    val kept = context.getSharedPreferences(KEPT, Context.MODE_PRIVATE).edit()
    if (ids.isEmpty()) {
      alarms.cancel(pending)
      kept.clear().apply()
      return false
    }
    if (canScheduleExact(alarms)) alarms.setExact(AlarmManager.RTC, atMillis, pending)
    else alarms.setWindow(AlarmManager.RTC, atMillis, WINDOW_MILLIS, pending)
    kept.putLong(AT, atMillis).putString(PROVIDER, providerClass).apply()
    return true
  }

  /** The last redraw set again; one whose time has passed comes at once. */
  fun restore(context: Context) {
    val kept = context.getSharedPreferences(KEPT, Context.MODE_PRIVATE)
    val provider = kept.getString(PROVIDER, null) ?: return
    schedule(context, kept.getLong(AT, 0L), provider)
  }
}
