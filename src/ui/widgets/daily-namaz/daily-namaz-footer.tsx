/*
 * Draws one column for each entry of `footerColumns`: the time, the slot's name under it and,
 * where one applies, a Ramadan label over it. The times come from the day passed in, but the
 * Ramadan check asks the clock, so both must stand for the same date. No state is kept here; the
 * row changes when the parent renders it with new props.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppHelper } from '../../../core/helpers/helper';
import type { HijriReckoning } from '../../../core/hijri/hijri-date';
import type { NamazModel } from '../../../core/models/namaz.model';
import type { ClockPort } from '../../../platform/clock/types';
import { useLocalizations } from '../../../localization';
import { CARD_COLORS } from './card-colors';
import { footerColumns, ramadanLabelKey, type FooterColumn } from './footer-columns';

type Props = {
  day: NamazModel;
  /**
   * Compared with the column keys; undefined, or a key whose column was left out, highlights
   * nothing.
   */
  namazName?: string;
  clock: ClockPort;
  reckoning?: HijriReckoning;
};

/** Today's times in the stored order, the current period highlighted. */
export function DailyNamazFooter({ day, namazName, clock, reckoning = 0 }: Props) {
  const columns = footerColumns(day, AppHelper.isRamadanPerioud(clock, reckoning));
  return (
    <View style={styles.row}>
      {columns.map((column) => (
        <NamazColumn key={column.key} column={column} highlighted={column.key === namazName} />
      ))}
    </View>
  );
}

/** One time of the row: the Ramadan label over it, the slot's name under it. */
export function NamazColumn({
  column,
  highlighted,
}: {
  column: FooterColumn;
  /**
   * Adds only the background: padding and radius belong to each time box, so a moving highlight
   * shifts nothing.
   */
  highlighted: boolean;
}) {
  const l10n = useLocalizations();
  const { key, time, ramadanLabel, nameKey } = column;
  // Without a label an empty View takes its place.
  const label = ramadanLabel ? ramadanLabelKey(key) : undefined;
  return (
    <View style={styles.column} testID={`namaz-column-${key}`}>
      {label ? (
        <Text style={styles.ramadan} testID={`ramadan-label-${key}`}>
          {l10n.translate(label)}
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
      <Text style={styles.text}>{l10n.translate(nameKey)}</Text>
    </View>
  );
}

/**
 * Labelled columns are taller; aligning the row at the bottom keeps their times level with the
 * others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  column: { alignItems: 'center', flexShrink: 1 },
  ramadan: { color: CARD_COLORS.ramadanLabel, fontSize: 10, textAlign: 'center' },
  timeBox: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10 },
  highlight: { backgroundColor: CARD_COLORS.highlight },
  text: { color: CARD_COLORS.white, fontSize: 13 },
});
