// Runs the module's widget refresh against the stubs: which alarm it sets, and that a restart sets
// it again. Started by scripts/check-android-code.mjs, once as Android 15 and once as Android 10.
package kz.zhelvik.exactalarms.check

import android.app.AlarmManager
import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.content.Context
import android.content.Intent
import android.content.SharedPreferences
import android.content.pm.PackageManager
import android.os.Build
import expo.modules.kotlin.AppContext
import kz.zhelvik.exactalarms.ExactAlarmsModule
import kz.zhelvik.exactalarms.WidgetRefresh
import kz.zhelvik.exactalarms.WidgetRefreshRestorer

private const val PROVIDER = "kz.zhelvik.app.widget.PrayerWidget"
private const val AT = 1773817080000L

class MemoryPreferences : SharedPreferences {
  val values = mutableMapOf<String, Any?>()

  override fun getString(key: String, defValue: String?): String? = values[key] as String? ?: defValue
  override fun getLong(key: String, defValue: Long): Long = values[key] as Long? ?: defValue
  override fun edit(): SharedPreferences.Editor = object : SharedPreferences.Editor {
    val pending = mutableMapOf<String, Any?>()
    var cleared = false
    override fun putString(key: String, value: String?) = apply { pending[key] = value }
    override fun putLong(key: String, value: Long) = apply { pending[key] = value }
    override fun remove(key: String) = apply { pending[key] = null }
    override fun clear() = apply { cleared = true }
    override fun commit(): Boolean {
      apply()
      return true
    }
    override fun apply() {
      if (cleared) values.clear()
      for ((k, v) in pending) if (v == null) values.remove(k) else values[k] = v
    }
  }
}

/** A phone: its alarms go at a restart, its stored preferences stay. */
class Phone : Context() {
  var alarms = AlarmManager()
  val preferences = mutableMapOf<String, MemoryPreferences>()

  override fun getSystemService(name: String): Any? = if (name == Context.ALARM_SERVICE) alarms else null
  override fun getPackageName(): String = "kz.zhelvik.app"
  override fun getSharedPreferences(name: String, mode: Int): SharedPreferences =
    preferences.getOrPut(name) { MemoryPreferences() }
  override fun startActivity(intent: Intent) {}
  override fun getPackageManager(): PackageManager? = null

  fun restart() {
    alarms = AlarmManager()
  }
}

private var failures = 0

private fun check(ok: Boolean, what: String, detail: Any? = null) {
  println((if (ok) "ok   " else "FAIL ") + what + (if (ok || detail == null) "" else ": $detail"))
  if (!ok) failures++
}

fun main() {
  val sdk = Build.VERSION.SDK_INT
  println("as Android API $sdk")
  val phone = Phone()
  val module = ExactAlarmsModule()
  module.appContextForCheck = AppContext(phone)
  val functions = module.definition().functions
  val schedule = { at: Long -> functions.getValue("scheduleWidgetRefresh").body(arrayOf(at.toDouble(), PROVIDER)) }
  val exact = "setExact ${AlarmManager.RTC} $AT"

  AppWidgetManager.placed = intArrayOf(7)
  check(schedule(AT) == true, "a placed widget gets its redraw")
  check(phone.alarms.calls == listOf(exact), "an exact alarm that neither wakes nor is allowed while idle", phone.alarms.calls)
  val operation = phone.alarms.lastOperation
  check(
    operation != null &&
      operation.intent.action == AppWidgetManager.ACTION_APPWIDGET_UPDATE &&
      operation.intent.component?.className == PROVIDER &&
      (operation.intent.extras[AppWidgetManager.EXTRA_APPWIDGET_IDS] as IntArray?)?.toList() == listOf(7) &&
      operation.flags and PendingIntent.FLAG_IMMUTABLE != 0,
    "it sends the widget provider its update, for the placed ids, immutable"
  )

  phone.alarms = AlarmManager().apply { exactAllowed = false }
  schedule(AT)
  val expected = if (sdk >= Build.VERSION_CODES.S) "setWindow ${AlarmManager.RTC} $AT ${WidgetRefresh.WINDOW_MILLIS}" else exact
  check(phone.alarms.calls == listOf(expected), "exact alarms denied: $expected", phone.alarms.calls)
  check(
    functions.getValue("canScheduleExactAlarms").body(arrayOf()) == (sdk < Build.VERSION_CODES.S),
    "the module reports the exact-alarm permission"
  )

  phone.restart()
  WidgetRefreshRestorer().onReceive(phone, Intent("kz.zhelvik.app.SOMETHING_ELSE"))
  check(phone.alarms.calls.isEmpty(), "another broadcast sets nothing", phone.alarms.calls)
  for (action in listOf(Intent.ACTION_BOOT_COMPLETED, Intent.ACTION_MY_PACKAGE_REPLACED)) {
    phone.restart()
    WidgetRefreshRestorer().onReceive(phone, Intent(action))
    check(phone.alarms.calls == listOf(exact), "after $action the kept redraw is set again", phone.alarms.calls)
  }

  AppWidgetManager.placed = intArrayOf()
  check(schedule(AT) == false, "without placed widgets nothing is set")
  check(phone.alarms.calls.last() == "cancel", "and the pending redraw is cancelled", phone.alarms.calls)
  phone.restart()
  WidgetRefreshRestorer().onReceive(phone, Intent(Intent.ACTION_BOOT_COMPLETED))
  check(phone.alarms.calls.isEmpty(), "nor after a restart", phone.alarms.calls)

  if (failures > 0) {
    println("$failures failed")
    System.exit(1)
  }
}
