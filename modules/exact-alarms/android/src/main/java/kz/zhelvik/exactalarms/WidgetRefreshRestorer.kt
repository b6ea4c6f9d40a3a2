package kz.zhelvik.exactalarms

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent

/** Sets the widget's redraw again after a restart or an app update, which drop the alarm. */
class WidgetRefreshRestorer : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    when (intent.action) {
      Intent.ACTION_BOOT_COMPLETED, Intent.ACTION_MY_PACKAGE_REPLACED ->
        WidgetRefresh.restore(context)
    }
  }
}
