/*
 * Ties the reminder switches to a view model that a screen creates once and hands to each switch.
 * A switch reads its value from that model and writes the change back to it, holding no state of
 * its own. The hook subscribes the calling component, so a change redraws it together with the
 * switches under it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { ADHKAR_PERIODS, type AdhkarPeriod } from '../../core/data/adhkar.data';
import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { ExtraRemindersProvider } from '../../core/viewmodels/extra-reminders.provider';
import { makeStyles, useAppTheme } from '../shared/theme';

export type ReminderSwitchKey = 'adhkarMorning' | 'adhkarEvening' | 'kahf';

/** One view model for the switches shown together, so they move as one store. */
export function useExtraReminders(): ExtraRemindersProvider {
  // The initializer form asks the registry once, at mount; a plain call here would run on every
  // render.
  const [model] = useState(() => locator(ExtraRemindersProvider));
  useNotifier(model);
  // The component that calls the hook owns the model: it is disposed at unmount, so it must not be
  // used after that.
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

/** A reminder's switch with its label; the plan is rebuilt at each change. */
export function ExtraReminderSwitch({
  model,
  which,
  label,
  testID,
}: {
  model: ExtraRemindersProvider;
  which: ReminderSwitchKey;
  label: string;
  testID: string;
}) {
  const styles = useStyles();
  const palette = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={testID}
        value={model.value[which]}
        onValueChange={(on) => void model.set({ [which]: on })}
        color={palette.primaryColor}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * The Record type makes a new period fail to compile until it is given its switch. The kahf switch
 * belongs to no period and is drawn on its own.
 */
const ADHKAR_SWITCHES: Record<AdhkarPeriod, ReminderSwitchKey> = {
  morning: 'adhkarMorning',
  evening: 'adhkarEvening',
};

/** The morning and the evening remembrances' switches, each named as its screen says it. */
export function AdhkarReminderSwitches({
  model,
  labelOf,
}: {
  model: ExtraRemindersProvider;
  labelOf: (period: AdhkarPeriod) => string;
}) {
  return (
    <>
      {ADHKAR_PERIODS.map((p) => (
        <ExtraReminderSwitch
          key={p}
          model={model}
          which={ADHKAR_SWITCHES[p]}
          label={labelOf(p)}
          testID={`adhkar-${p}-reminder`}
        />
      ))}
    </>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      minHeight: 48,
    },
    label: { flex: 1, color: palette.textBody, fontSize: 15 },
  }),
);
