import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { slotNameKey } from '../../../core/helpers/friday';
import { AppHelper } from '../../../core/helpers/helper';
import type { HijriCorrection } from '../../../core/helpers/hijri-correction';
import type { NamazModel } from '../../../core/models/namaz.model';
import type { ClockPort } from '../../../platform/clock/types';
import { useLocalizations } from '../../../localization';
import { makeStyles } from '../../shared/theme';

type Props = {
  day: NamazModel;
  namazName?: string;
  clock: ClockPort;
  correction?: HijriCorrection;
};

// Suhur ends at fajr and iftar begins at magrib.
const RAMADAN_LABELLED: ReadonlySet<string> = new Set(['fajr', 'magrib']);

/** Today's times in the stored order, the current period highlighted. */
export function DailyNamazFooter({ day, namazName, clock, correction = 0 }: Props) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const inRamadan = AppHelper.isRamadanPerioud(clock, correction);
  const columns = Object.entries(day.toJson()).filter(
    (entry): entry is [string, string] =>
      entry[0] !== 'date' && entry[1] !== null && entry[1] !== '',
  );
  return (
    <View style={styles.row}>
      {columns.map(([key, time]) => {
        const highlighted = key === namazName;
        return (
          <View key={key} style={styles.column} testID={`namaz-column-${key}`}>
            {inRamadan && RAMADAN_LABELLED.has(key) ? (
              <Text style={styles.ramadan} testID={`ramadan-label-${key}`}>
                {l10n.translate('ramadan_' + key)}
              </Text>
            ) : (
              <View />
            )}
            <View
              style={[styles.timeBox, highlighted && styles.highlight]}
              testID={highlighted ? 'namaz-highlight' : undefined}
            >
              <Text style={styles.text}>{time}</Text>
            </View>
            <Text style={styles.text}>{l10n.translate(slotNameKey(key, day.date))}</Text>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    column: { alignItems: 'center', flexShrink: 1 },
    ramadan: { color: palette.orangeColor, fontSize: 10, textAlign: 'center' },
    timeBox: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10 },
    highlight: { backgroundColor: palette.primaryFill },
    text: { color: palette.white, fontSize: 13 },
  }),
);
