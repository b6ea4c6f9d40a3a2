package kz.zhelvik.exactalarms

import android.app.AlarmManager
import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// One request code: each new refresh replaces the one pending.
private const val WIDGET_REFRESH_REQUEST = 7301

// Android 12+ lets the user deny exact alarms; prayer notifications then come late.
class ExactAlarmsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw IllegalStateException("No React context")

  override fun definition() = ModuleDefinition {
    Name("ExactAlarms")

    // No early returns: a bare `return@Function` does not compile against the zero-argument
    // overload, whose body must give an `Any?`. Each body ends in its value.
    Function("canScheduleExactAlarms") {
      val alarms = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
      Build.VERSION.SDK_INT < Build.VERSION_CODES.S || alarms.canScheduleExactAlarms()
    }

    Function("openExactAlarmSettings") {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
        val intent = Intent(Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM)
          .setData(Uri.parse("package:" + context.packageName))
          .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
        context.startActivity(intent)
      }
      Unit
    }

    // The home-screen widget redraws at the next prayer or midnight: its provider gets the
    // system's own update broadcast then. RTC, not RTC_WAKEUP: a sleeping phone shows no widget,
    // so the redraw waits for it to wake. Without placed widgets the pending alarm is cancelled.
    Function("scheduleWidgetRefresh") { atMillis: Double, providerClass: String ->
      val provider = ComponentName(context.packageName, providerClass)
      val ids = AppWidgetManager.getInstance(context).getAppWidgetIds(provider)
      val intent = Intent(AppWidgetManager.ACTION_APPWIDGET_UPDATE)
        .setComponent(provider)
        .putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids)
      val pending = PendingIntent.getBroadcast(
        context,
        WIDGET_REFRESH_REQUEST,
        intent,
        PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE,
      )
      val alarms = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
      if (ids.isEmpty()) {
        alarms.cancel(pending)
        return@Function false
      }
      val exact = Build.VERSION.SDK_INT < Build.VERSION_CODES.S || alarms.canScheduleExactAlarms()
      if (exact) alarms.setExactAndAllowWhileIdle(AlarmManager.RTC, atMillis.toLong(), pending)
      else alarms.setAndAllowWhileIdle(AlarmManager.RTC, atMillis.toLong(), pending)
      true
    }
  }
}
