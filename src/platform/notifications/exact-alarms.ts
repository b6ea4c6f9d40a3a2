import { requireOptionalNativeModule } from 'expo';
import { Linking, Platform } from 'react-native';

import type { ExactAlarmsPort } from './types';

// The app's own module (modules/exact-alarms): AlarmManager.canScheduleExactAlarms().
type ExactAlarmsModule = { canScheduleExactAlarms(): boolean; openExactAlarmSettings(): void };

// Android 12 (API 31) made exact alarms a permission; earlier versions always allow them.
const EXACT_ALARMS_API = 31;
const REQUEST_EXACT_ALARM = 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM';

export const androidExactAlarms = {
  async canScheduleExact() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < EXACT_ALARMS_API) return true;
    const native = requireOptionalNativeModule<ExactAlarmsModule>('ExactAlarms');
    // Without the module the answer is unknown: say nothing rather than warn wrongly.
    return native ? native.canScheduleExactAlarms() : true;
  },
  async openSettings() {
    const native = requireOptionalNativeModule<ExactAlarmsModule>('ExactAlarms');
    if (native) native.openExactAlarmSettings();
    else await Linking.sendIntent(REQUEST_EXACT_ALARM);
  },
} satisfies ExactAlarmsPort;
