/*
 * Draws a month of prayer marks as a table: a row of weekday headings, a row for each week, and a
 * legend below. The days come from the model and are cut into weeks by calendarWeeks; weekColumns
 * gets the same language, so the headings and the day columns agree on the first weekday. An empty
 * slot in a week becomes a blank cell, which keeps the later days under their own headings.
 * Nothing here holds state or writes to the model. Cells and legend share Dot, so the samples in
 * the legend look like the marks they explain.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { calendarWeeks, weekColumns, WEEKDAYS } from '../../../core/calendar/calendar-weeks';
import { fillText } from '../../../core/text/fill-text';
import { DAY_MARKS, type DayMark } from '../../../core/models/prayer-tracker';
import type {
  PrayerTrackerProvider,
  TrackerDay,
} from '../../../core/viewmodels/prayer-tracker.provider';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { makeStyles, type Palette } from '../../shared/theme';

/**
 * Spoken texts for days that are not in the future; DayCell puts the day number into them. Record
 * over DayMark makes type checking fail if a new mark has no text here or in LEGEND.
 */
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
  // The outline is drawn for every mark, so none needs no style of its own: all adds a fill, and
  // some adds a strip inside the circle.
  return (
    <View style={[styles.dot, mark === 'all' && styles.dotAll]}>
      {mark === 'some' ? <View style={styles.dotHalf} /> : null}
    </View>
  );
}

/**
 * Compared with day.weekday, so the provider has to number weekdays in the order of WEEKDAYS. The
 * heading row compares the key itself instead.
 */
const FRIDAY = WEEKDAYS.indexOf('fri');
// React Native's props do not list aria-current; the web build passes it to the element.
const CURRENT_DATE = { 'aria-current': 'date' } as object;

/** One day under its weekday: Fridays marked, today outlined and said to be today. */
function DayCell({ day }: { day: TrackerDay }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  // A future day is announced by its number alone, since its mark would sound like a result. Day
  // 12 still to come reads "12"; once past, with the mark some, it reads the tracker_day_some text
  // with 12 put in.
  const label = day.future ? String(day.day) : fillText(t(DAY_LABELS[day.mark]), { day: day.day });
  const friday = day.weekday === FRIDAY;
  // The cell is a single accessible element, so a screen reader speaks its label rather than the
  // number and the dot apart. In the text style friday comes after future, so a Friday still to
  // come keeps the Friday colour instead of the faded one.
  return (
    <View
      testID={`tracker-day-${day.date}`}
      role="cell"
      style={[styles.cell, day.today && styles.today]}
      accessible
      aria-label={day.today ? `${label}, ${t('table_today')}` : label}
      {...(day.today ? CURRENT_DATE : {})}
    >
      <Text style={[styles.day, day.future && styles.future, friday && styles.friday]}>
        {day.day}
      </Text>
      {day.future ? <View style={styles.dotSpace} /> : <Dot mark={day.mark} />}
    </View>
  );
}

/**
 * The current month as a calendar, the week starting as the language's calendars start it,
 * each day so far marked all, some or none, with a legend.
 */
export function MonthView({ model }: { model: PrayerTrackerProvider }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  const language = l10n.locale.languageCode;
  // An empty slot has no date to serve as a key, so it takes its column index; the empty- prefix
  // keeps that apart from the date keys beside it.
  return (
    <View style={styles.box}>
      <View role="table" testID="tracker-month">
        <View role="row" style={styles.week}>
          {weekColumns(language).map((weekday) => (
            <Text
              key={weekday}
              role="columnheader"
              aria-label={t(`weekday_${weekday}`)}
              style={[styles.weekday, weekday === 'fri' && styles.friday]}
              testID={`tracker-weekday-${weekday}`}
            >
              {t(`weekday_short_${weekday}`)}
            </Text>
          ))}
        </View>
        {calendarWeeks(model.monthDays(), language).map((week, i) => (
          <View role="row" style={styles.week} key={i}>
            {week.map((day, j) =>
              day ? (
                <DayCell key={day.date} day={day} />
              ) : (
                <View key={`empty-${j}`} role="cell" style={styles.cell} />
              ),
            )}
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

/**
 * Radius 7 is half of 14, which makes a circle. The border leaves 14 − 2 × 2 = 10 inside, so the
 * 5-wide dotHalf covers the left half, and overflow hidden trims its corners to the curve. A new
 * size here also has to reach dotHalf and dotSpace, which keeps future days as tall as marked
 * ones.
 */
const dot = (palette: Palette) => ({
  width: 14,
  height: 14,
  borderRadius: 7,
  borderWidth: 2,
  borderColor: palette.primaryColor,
  overflow: 'hidden' as const,
});

/**
 * Headings and cells both take 100 / 7, about 14.29 percent, so seven fill a row and line up. Each
 * cell has a transparent border of 2, and today only recolours it, so the outline does not shift
 * the contents.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    box: { backgroundColor: palette.surface, borderRadius: 12, padding: 8, gap: 8 },
    week: { flexDirection: 'row' },
    weekday: {
      width: `${100 / 7}%`,
      textAlign: 'center',
      paddingVertical: 4,
      fontSize: 12,
      fontWeight: '500',
      color: palette.textSecondary,
    },
    cell: {
      width: `${100 / 7}%`,
      alignItems: 'center',
      paddingVertical: 4,
      gap: 2,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: 'transparent',
    },
    today: { borderColor: palette.primaryColor },
    day: { fontSize: 14, color: palette.textStrong },
    friday: { color: palette.primaryColor, fontWeight: '700' },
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
