/*
 * Shows a warning button while the exact alarms service reports alarms as denied, and draws
 * nothing otherwise. The service comes from the registry and the component listens to it, so a
 * change it announces adds or removes the note. A tap asks that same service to open the settings,
 * and a failure there ends in the debug log.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { ExactAlarmsService } from '../../core/services/exact-alarms.service';
import { useLocalizations } from '../../localization';
import { makeStyles, useAppTheme } from '../shared/theme';
import { logger } from '../../core/services/app-logger';

/** One line, only while exact alarms are denied: reminders may come late; a tap asks to allow. */
export function LateRemindersNote() {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  const alarms = locator(ExactAlarmsService);
  useNotifier(alarms);
  // Must stay below the hooks: `denied` can change while the note is mounted, and React needs the
  // same hooks in the same order at each render.
  if (!alarms.denied) return null;
  const text = l10n.translate('reminders_may_be_late') ?? '';
  return (
    <Pressable
      testID="late-reminders"
      accessibilityRole="button"
      onPress={() => {
        // Nothing awaits this promise, so the catch keeps a failed opening from becoming an
        // unhandled rejection.
        alarms.openSettings().catch((e: unknown) => {
          logger.debug('LateRemindersNote: could not open the alarm page: ' + String(e));
        });
      }}
      style={styles.line}
    >
      <Icon source="alarm" size={22} color={palette.orangeColor} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      margin: 10,
      padding: 10,
      borderRadius: 10,
      backgroundColor: palette.alertBackground,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.alertBorder,
    },
    text: { flex: 1, fontSize: 14, color: palette.textBody },
  }),
);
