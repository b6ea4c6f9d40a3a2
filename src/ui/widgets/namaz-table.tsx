import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { JUMUAH, slotNameKey } from '../../core/prayer/friday';
import { isoDate } from '../../core/helpers/helper';
import { readCalendarDate } from '../../core/models/clock-time';
import type { NamazModel } from '../../core/models/namaz.model';
import { PRAYER_KEYS } from '../../core/models/prayer-keys';
import { useLocalizations } from '../../localization';
import { dayMonthText } from '../../core/calendar/date-text';
import { fillText } from '../../core/text/fill-text';
import { MONTH_KEYS } from '../../core/services/app-date.service';
import type { ClockPort } from '../../platform/clock/types';
import { makeStyles } from '../shared/theme';
import { DayHeaderCell, dayKindOf } from './day-cells';
import { TableCell } from './table-cell';
import { TableRow } from './table-row';
import { TimesHeader } from './times-header';
import { useScreenSize } from '../shared/screen-size';

// The first column takes 0.1 of the usable width, each of the six times 0.15.
const FIRST = 0.1;
const TIME = 0.15;
const SCROLL_DELAY_MS = 500;

/**
 * The day of the month from the record's date: a day the service sent unreadable is left out
 * of the month, and counting rows would then put the next day's times under its number.
 */
function dayNumber(day: NamazModel, index: number): number {
  return readCalendarDate(day.date)?.day ?? index + 1;
}

type Props = {
  days: NamazModel[];
  clock: ClockPort;
  /** A day's prayer windows, asked for from its date's cell. */
  onDayTimes?: (day: NamazModel) => void;
};

/** The month's header and one row per day; the current month scrolls down after the 14th. */
export function NamazTable({ days, clock, onDayTimes }: Props) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const { width: screenWidth, height } = useScreenSize();
  const width = screenWidth - 20;
  const list = useRef<FlatList<NamazModel>>(null);

  // Each new list of the current month schedules its own scroll after the 14th; leaving or
  // rebuilding the list cancels it. Another month starts at its first day, also when the list
  // had been scrolled down before.
  useEffect(() => {
    const now = clock.now();
    const today = isoDate(now);
    if (!days.some((day) => day.date === today)) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      return;
    }
    if (now.getDate() <= 14) return;
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({ offset: height / 2, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [days, clock, height]);

  const now = clock.now();
  return (
    // A table to a screen reader: it moves by row and column and names each time's column.
    <View style={styles.table} testID="namaz-table" role="table">
      <TimesHeader
        dateWidth={width * FIRST}
        timeWidth={width * TIME}
        dateShown={false}
        rowStyle={styles.row}
        textStyle={styles.head}
      />
      <FlatList
        ref={list}
        data={days}
        keyExtractor={(day, index) => day.date ?? String(index)}
        // The list has no controls of its own; keyboard users still reach and scroll it. Inside
        // the table it is the group of day rows.
        focusable
        role="rowgroup"
        // A month at most: every row is drawn at once.
        initialNumToRender={31}
        renderItem={({ item, index }) => {
          const kind = dayKindOf(item.date, now);
          const style = styles[kind];
          const isToday = kind === 'today';
          const day = String(dayNumber(item, index));
          return (
            <TableRow style={styles.row} testID={`namaz-row-${kind}`} isToday={isToday}>
              <DayHeaderCell
                width={width * FIRST}
                text={day}
                style={onDayTimes ? [style, styles.dayButton] : style}
                isToday={isToday}
                button={
                  onDayTimes && {
                    label: fillText(l10n.translate('times_row_open'), {
                      date: dayMonthText(
                        (k) => l10n.translate(k),
                        dayNumber(item, index),
                        MONTH_KEYS[(readCalendarDate(item.date)?.month ?? 0) - 1],
                      ),
                    }),
                    testID: `namaz-times-${item.date ?? index}`,
                    onPress: () => onDayTimes(item),
                  }
                }
              />
              {PRAYER_KEYS.map((key) => (
                <TableCell
                  key={key}
                  width={width * TIME}
                  text={item[key]}
                  style={style}
                  // Friday's noon prayer is named under its time; the column stays dhuhr's.
                  note={
                    slotNameKey(key, item.date) === JUMUAH
                      ? l10n.translate(`${JUMUAH}_short`)
                      : undefined
                  }
                />
              ))}
            </TableRow>
          );
        }}
      />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    table: { flex: 1, paddingHorizontal: 10 },
    row: { flexDirection: 'row' },
    // Small enough for the longest short names ("Maghrib", "Sunrise") on one line of a sixth of
    // the width, from 360 points on.
    head: { fontWeight: '700', fontSize: 11, paddingHorizontal: 3 },
    today: { fontWeight: '700', color: palette.primaryColor },
    past: { fontWeight: '700', color: palette.textFaded },
    future: { fontWeight: '400', color: palette.ink },
    dayButton: { textDecorationLine: 'underline' },
  }),
);
