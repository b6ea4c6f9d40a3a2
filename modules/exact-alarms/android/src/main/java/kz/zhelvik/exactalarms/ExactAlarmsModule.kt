package kz.zhelvik.exactalarms

import android.app.AlarmManager
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Android 12+ lets the user deny exact alarms; prayer notifications then come late.
class ExactAlarmsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw IllegalStateException("No React context")

  override fun definition() = ModuleDefinition {
    Name("ExactAlarms")

    // No early returns: a bare `return@Function` does not compile against the zero-argument
    // overload, whose body must give an `Any?`. Each body ends in its value.
    Function("canScheduleExactAlarms") {
      WidgetRefresh.canScheduleExact(context.getSystemService(Context.ALARM_SERVICE) as AlarmManager)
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

    Function("scheduleWidgetRefresh") { atMillis: Double, providerClass: String ->
      WidgetRefresh.schedule(context, atMillis.toLong(), providerClass)
    }
  }
}
