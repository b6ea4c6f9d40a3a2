import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { locator } from '../../../core/registry/registry';
import { useLocalizations } from '../../../localization';
import { PORTS } from '../../../platform/platform';
import { useAppTheme } from '../../shared/theme';
import { SettingRow } from '../setting-row';
import { logger } from '../../../core/services/app-logger';

/** Whether the system is known to deny exact alarms; asked again when the app comes back. */
function useExactAlarmsDenied(): boolean {
  const [denied, setDenied] = useState(false);
  useEffect(() => {
    const port = locator(PORTS.notifications).exactAlarms;
    if (!port) return;
    let live = true;
    const check = () => {
      port
        .canScheduleExact()
        .then((allowed) => live && setDenied(!allowed))
        .catch((e: unknown) => logger.debug('Settings: exact alarm check failed: ' + String(e)));
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return denied;
}

/** Shown only on Android when exact alarms are not allowed: notifications may come late. */
export function ExactAlarmsRow() {
  const palette = useAppTheme();
  const l10n = useLocalizations();
  const denied = useExactAlarmsDenied();
  if (!denied) return null;
  return (
    <SettingRow
      testID="exact-alarms"
      icon="alarm"
      iconColor={palette.orangeColor}
      title={l10n.translate('exact_alarms_title')}
      subtitle={l10n.translate('exact_alarms_body')}
      onPress={() => {
        locator(PORTS.notifications)
          .exactAlarms?.openSettings()
          .catch((e: unknown) =>
            logger.debug('Settings: could not open the alarm page: ' + String(e)),
          );
      }}
    />
  );
}
