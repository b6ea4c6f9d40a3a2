/*
 * Shows the night's middle and the start of its last third as clock times, above a switch for the
 * night reminder. The times come in as a prop, while the switch holds a model of its own and
 * redraws when that model notifies. Without a night neither part is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { clockText, type NightTimes } from '../../core/prayer/night-times';
import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { NightReminderProvider } from '../../core/viewmodels/night-reminder.provider';
import { useLocalizations, type TranslationKey } from '../../localization';
import { makeStyles, useAppTheme } from '../shared/theme';

/** Tonight's middle and the start of its last third, with the switch of its reminder. */
export function NightTimesLine({ night }: { night: NightTimes | undefined }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  // The switch is a separate component, so its model is requested only once there is a night, and
  // is disposed if the night goes away again.
  if (!night) return null;
  const item = (key: TranslationKey, at: Date) => (
    <Text style={styles.item}>
      {l10n.translate(key) + ' '}
      <Text style={styles.time}>{clockText(at)}</Text>
    </Text>
  );
  return (
    <View style={styles.block}>
      <View style={styles.line} testID="night-times">
        {item('night_middle', night.middle)}
        {item('night_last_third', night.lastThird)}
      </View>
      <NightReminderSwitch />
    </View>
  );
}

function NightReminderSwitch() {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  // The initialiser form asks the registry once per mount, so later renders keep the same model.
  const [model] = useState(() => locator(NightReminderProvider));
  useNotifier(model);
  // `model` never changes after mounting, so this cleanup runs when the switch leaves the screen.
  useEffect(() => () => model.dispose(), [model]);
  const label = l10n.translate('night_reminder');
  // The switch is controlled: it shows `model.isOn`, so a tap lasts only if `setOn` changes the
  // model.
  return (
    <View style={styles.switchRow}>
      <Text style={styles.item}>{label}</Text>
      <Switch
        testID="night-reminder"
        value={model.isOn}
        onValueChange={(on) => void model.setOn(on)}
        color={palette.primaryColor}
        accessibilityLabel={label}
      />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    block: { paddingHorizontal: 15, paddingBottom: 4 },
    line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
    item: { color: palette.textBody, fontSize: 14 },
    time: { color: palette.primaryColor, fontWeight: '700', fontSize: 14 },
    switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  }),
);
