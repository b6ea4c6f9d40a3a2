import { useEffect } from 'react';

import { locator } from '../../../core/registry/registry';
import { useNotifier } from '../../../core/registry/use-notifier';
import { ExactAlarmsService } from '../../../core/services/exact-alarms.service';
import { useLocalizations } from '../../../localization';
import { useAppTheme } from '../../shared/theme';
import { SettingRow } from '../setting-row';
import { logger } from '../../../core/services/app-logger';

/** Shown only on Android when exact alarms are not allowed: notifications may come late. */
export function ExactAlarmsRow() {
  const palette = useAppTheme();
  const l10n = useLocalizations();
  const alarms = locator(ExactAlarmsService);
  useNotifier(alarms);
  // Asked afresh when the settings open; the service asks again each time the app comes back.
  useEffect(() => {
    alarms.check().catch((e: unknown) => {
      logger.debug('Settings: exact alarm check failed: ' + String(e));
    });
  }, [alarms]);
  if (!alarms.denied) return null;
  return (
    <SettingRow
      testID="exact-alarms"
      icon="alarm"
      iconColor={palette.orangeColor}
      title={l10n.translate('exact_alarms_title')}
      subtitle={l10n.translate('exact_alarms_body')}
      onPress={() => {
        alarms
          .openSettings()
          .catch((e: unknown) =>
            logger.debug('Settings: could not open the alarm page: ' + String(e)),
          );
      }}
    />
  );
}
