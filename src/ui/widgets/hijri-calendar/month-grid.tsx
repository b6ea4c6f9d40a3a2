/*
 * Draws one month as a table of pressable days, with weekday names above and a legend of the
 * markings below. The grid works out no dates: it walks the weeks it is given and compares each
 * day's ISO text with the chosen day and today. Each cell turns its day into a spoken label and a
 * stack of styles, and a press hands the whole day back to the caller, who keeps the choice. The
 * feast labels are shared with the details of the chosen day, so both name a feast alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CalendarDay, CalendarMonth, WeekStart } from '../../../core/hijri/hijri-calendar';
import {
  eventTitle,
  gregorianDayText,
  weekdayShort,
} from '../../../core/hijri/hijri-calendar-text';
import { hijriDateText } from '../../../core/hijri/hijri-date';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { makeStyles } from '../../shared/theme';

/**
 * The satisfies clause demands a label for every feast a day can have, while as const keeps the
 * exact keys for the translator.
 */
export const FEAST_LABELS = {
  ramadan: 'calendar_feast_ramadan',
  eid_fitr: 'calendar_feast_eid_fitr',
  eid_adha: 'calendar_feast_eid_adha',
} as const satisfies Record<NonNullable<CalendarDay['feast']>, TranslationKey>;

type Props = {
  /**
   * The weeks are drawn in the order they come, with an empty cell wherever a week has no day, so
   * that the other days stay in their columns.
   */
  month: CalendarMonth;
  /**
   * Only the row of names is turned by this value. The month must have been built with the same
   * start, or the days would stand under the wrong names.
   */
  weekStart: WeekStart;
  /** "yyyy-MM-dd" of the chosen day and of today. */
  chosen?: string;
  today?: string;
  onChoose: (day: CalendarDay) => void;
};

/** A Gregorian month as weeks under the weekdays' names, each day with its Hijri day. */
export function MonthGrid({ month, weekStart, chosen, today, onChoose }: Props) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  // Weekday numbers in display order, wrapping after 6: a start of 1 gives 1, 2, 3, 4, 5, 6, 0.
  // The number 5 is Friday wherever it lands, which is why the highlight below tests the weekday
  // and not the column.
  const weekdays = Array.from({ length: 7 }, (_, i) => (weekStart + i) % 7);
  return (
    <View style={styles.grid} testID="calendar-grid">
      {/* Each day's button names its weekday: the headings are for the eye only. */}
      <View style={styles.week} aria-hidden importantForAccessibility="no-hide-descendants">
        {weekdays.map((weekday) => (
          <Text
            key={weekday}
            style={[styles.weekday, weekday === 5 && styles.fridayText]}
            testID={`calendar-weekday-${weekday}`}
          >
            {weekdayShort(t, weekday)}
          </Text>
        ))}
      </View>
      {month.weeks.map((week, i) => (
        <View key={i} style={styles.week}>
          {week.map((day, j) =>
            day ? (
              <DayCell
                key={day.iso}
                day={day}
                chosen={day.iso === chosen}
                today={day.iso === today}
                onPress={() => onChoose(day)}
              />
            ) : (
              <View key={`empty-${j}`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
      <View style={styles.legend}>
        <Legend swatch={styles.swatchFriday} label={t('calendar_legend_friday')} />
        <Legend swatch={styles.swatchRamadan} label={t('calendar_feast_ramadan')} />
        <Legend swatch={styles.swatchEid} label={t('calendar_legend_eid')} />
        <Legend swatch={styles.dot} label={t('calendar_legend_event')} />
      </View>
    </View>
  );
}

/**
 * The swatch is a style from the same sheet as the cells, so a legend mark takes its colour from
 * the palette just as the day's marking does.
 */
function Legend({ swatch, label }: { swatch: object; label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.legendItem}>
      <View style={swatch} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

type CellProps = { day: CalendarDay; chosen: boolean; today: boolean; onPress: () => void };

function DayCell({ day, chosen, today, onPress }: CellProps) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  // Nights that begin on this evening count for the dot as well, so a day without events of its
  // own can still carry one.
  const events = [...day.events, ...day.nightsFromEvening];
  // Both Eids share one look; the label still tells them apart.
  const eid = day.feast === 'eid_fitr' || day.feast === 'eid_adha';
  // What a screen reader says for the cell. Missing parts are empty strings and are filtered out
  // before joining, so a day with no Hijri date, feast or event that is not today reads as its
  // Gregorian date alone, with no stray commas.
  const label = [
    gregorianDayText(t, day),
    day.hijri ? hijriDateText(day.hijri, t) : '',
    day.feast ? t(FEAST_LABELS[day.feast]) : '',
    ...day.events.map((e) => eventTitle(t, e)),
    today ? t('calendar_today') : '',
  ]
    .filter(Boolean)
    .join(', ');
  // Later styles win over earlier ones. The Ramadan and Eid backgrounds cannot meet, since a day
  // has a single feast, while the Friday bar and the chosen border are borders and can join either
  // background.
  return (
    <Pressable
      testID={`calendar-day-${day.iso}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={chosen}
      {...((today ? { 'aria-current': 'date' } : {}) as object)}
      onPress={onPress}
      style={[
        styles.cell,
        day.friday && styles.friday,
        day.feast === 'ramadan' && styles.ramadan,
        eid && styles.eid,
        chosen && styles.chosen,
      ]}
    >
      <Text
        style={[
          styles.day,
          day.friday && styles.fridayDay,
          eid && styles.onEid,
          today && styles.today,
        ]}
      >
        {day.date.day}
      </Text>
      <Text style={[styles.hijri, eid && styles.onEid]}>{day.hijri?.day ?? ''}</Text>
      <View
        style={[
          styles.dotSpace,
          events.length > 0 && styles.dot,
          events.length > 0 && eid && styles.dotOnEid,
        ]}
      />
    </Pressable>
  );
}

/**
 * The transparent 2-pixel border and the empty 6 by 6 dot space hold their room in every cell, so
 * choosing a day or marking an event moves nothing. The dot repeats its size because the legend
 * draws it without the dot space.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    grid: { backgroundColor: palette.surface, borderRadius: 12, padding: 6, gap: 2 },
    week: { flexDirection: 'row' },
    weekday: {
      flex: 1,
      textAlign: 'center',
      fontSize: 12,
      fontWeight: '500',
      color: palette.textSecondary,
      paddingVertical: 4,
    },
    cell: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 4,
      minHeight: 52,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: 'transparent',
    },
    ramadan: { backgroundColor: palette.primaryTint },
    eid: { backgroundColor: palette.orangeColor },
    chosen: { borderColor: palette.primaryColor },
    day: { fontSize: 16, color: palette.textStrong },
    today: { fontWeight: '700', textDecorationLine: 'underline' },
    fridayText: { color: palette.primaryColor, fontWeight: '700' },
    // A bar over the day rather than a colour: the number keeps its contrast on every background.
    friday: { borderTopColor: palette.primaryColor },
    fridayDay: { fontWeight: '700' },
    // Black on the orange in both themes: above 7:1.
    onEid: { color: palette.black },
    hijri: { fontSize: 11, color: palette.textSecondary },
    dotSpace: { width: 6, height: 6, marginTop: 2, borderRadius: 3 },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.orangeColor },
    dotOnEid: { backgroundColor: palette.black },
    legend: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: 12,
      paddingTop: 6,
    },
    legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    legendText: { fontSize: 12, color: palette.textBody },
    swatchFriday: { width: 14, height: 3, borderRadius: 1, backgroundColor: palette.primaryColor },
    swatchRamadan: { width: 12, height: 12, borderRadius: 2, backgroundColor: palette.primaryTint },
    swatchEid: { width: 12, height: 12, borderRadius: 2, backgroundColor: palette.orangeColor },
  }),
);
