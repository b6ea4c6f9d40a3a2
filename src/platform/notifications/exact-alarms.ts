/*
 * Answers whether exact alarms are allowed and leads the user to the system page that allows them.
 * A caller checks first, asks with a reason if needed, and checks again when the app returns to
 * the foreground, because opening the page doesn't tell what the user chose there.
 */
import { requireOptionalNativeModule } from 'expo';
import { Alert, AppState, Linking, Platform } from 'react-native';

import type { ExactAlarmsPort, ExactAlarmsReason } from './types';

// The app's own module (modules/exact-alarms): AlarmManager.canScheduleExactAlarms().
type ExactAlarmsModule = { canScheduleExactAlarms(): boolean; openExactAlarmSettings(): void };

// Android 12 (API 31) made exact alarms a permission; earlier versions always allow them.
const EXACT_ALARMS_API = 31;
const REQUEST_EXACT_ALARM = 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM';

/**
 * The app's module is preferred; without it the same kind of page is requested through an intent,
 * which React Native supports only on Android.
 */
async function openSettings(): Promise<void> {
  const native = requireOptionalNativeModule<ExactAlarmsModule>('ExactAlarms');
  if (native) native.openExactAlarmSettings();
  else await Linking.sendIntent(REQUEST_EXACT_ALARM);
}

export const androidExactAlarms = {
  async canScheduleExact() {
    // API 30 returns true here without looking up the module; API 31 goes on to ask it.
    if (Platform.OS !== 'android' || Number(Platform.Version) < EXACT_ALARMS_API) return true;
    const native = requireOptionalNativeModule<ExactAlarmsModule>('ExactAlarms');
    // Without the module the answer is unknown: say nothing rather than warn wrongly.
    return native ? native.canScheduleExactAlarms() : true;
  },
  openSettings,
  // True means the settings page was opened, not that the permission was given. Declining or
  // dismissing gives false, and a failure to open the page rejects.
  ask(reason: ExactAlarmsReason) {
    return new Promise<boolean>((resolve, reject) => {
      const allow = () => void openSettings().then(() => resolve(true), reject);
      Alert.alert(
        reason.title,
        reason.message,
        [
          { text: reason.later, style: 'cancel', onPress: () => resolve(false) },
          { text: reason.allow, onPress: allow },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
  onForeground(listener) {
    // Other states, such as background, are ignored.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies ExactAlarmsPort;
