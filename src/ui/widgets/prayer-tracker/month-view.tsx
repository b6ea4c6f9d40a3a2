import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fillText } from '../../../core/helpers/fill-text';
import { DAY_MARKS, type DayMark } from '../../../core/models/prayer-tracker';
import type { PrayerTrackerProvider } from '../../../core/viewmodels/prayer-tracker.provider';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { makeStyles, type Palette } from '../../shared/theme';

const DAY_LABELS: Record<DayMark, TranslationKey> = {
  all: 'tracker_day_all',
  some: 'tracker_day_some',
  none: 'tracker_day_none',
};
const LEGEND: Record<DayMark, TranslationKey> = {
  all: 'tracker_legend_all',
  some: 'tracker_legend_some',
  none: 'tracker_legend_none',
};

/** A day's dot: filled for all five, half for some, an outline for none. */
function Dot({ mark }: { mark: DayMark }) {
  const styles = useStyles();
  return (
    <View style={[styles.dot, mark === 'all' && styles.dotAll]}>
      {mark === 'some' ? <View style={styles.dotHalf} /> : null}
    </View>
  );
}

/** The current month's days so far, each marked all, some or none, with a legend. */
export function MonthView({ model }: { model: PrayerTrackerProvider }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  return (
    <View style={styles.box}>
      <View style={styles.grid}>
        {model.monthDays().map((d) => (
          <View
            key={d.date}
            testID={`tracker-day-${d.date}`}
            style={styles.cell}
            accessible
            aria-label={d.future ? String(d.day) : fillText(t(DAY_LABELS[d.mark]), { day: d.day })}
          >
            <Text style={[styles.day, d.future && styles.future]}>{d.day}</Text>
            {d.future ? <View style={styles.dotSpace} /> : <Dot mark={d.mark} />}
          </View>
        ))}
      </View>
      <View style={styles.legend}>
        {DAY_MARKS.map((mark) => (
          <View key={mark} style={styles.legendItem}>
            <Dot mark={mark} />
            <Text style={styles.legendText}>{t(LEGEND[mark])}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const dot = (palette: Palette) => ({
  width: 14,
  height: 14,
  borderRadius: 7,
  borderWidth: 2,
  borderColor: palette.primaryColor,
  overflow: 'hidden' as const,
});

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    box: { backgroundColor: palette.surface, borderRadius: 12, padding: 8, gap: 8 },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 6, gap: 2 },
    day: { fontSize: 14, color: palette.textStrong },
    future: { color: palette.textFaded },
    dot: dot(palette),
    dotAll: { backgroundColor: palette.primaryFill },
    dotHalf: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: 5,
      backgroundColor: palette.primaryFill,
    },
    dotSpace: { height: 14 },
    legend: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
    legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    legendText: { fontSize: 13, color: palette.textBody },
  }),
);
