/*
 * Puts a calendar day into words: the Gregorian date as a heading, the Hijri date or a line saying
 * there is none, then the feast and the events. The event lines are worked out before drawing
 * because they are used twice, to decide whether the feast still needs a line and to fill the
 * list. The component has no state and follows the day it is given.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CalendarDay } from '../../../core/hijri/hijri-calendar';
import { eventTitle, gregorianDayText } from '../../../core/hijri/hijri-calendar-text';
import { hijriDateText } from '../../../core/hijri/hijri-date';
import { fillText } from '../../../core/text/fill-text';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { headingProps } from '../../shared/heading';
import { makeStyles } from '../../shared/theme';
import { FEAST_LABELS } from './month-grid';

/** The chosen day: its dates in words, its stressed time, its religious dates. */
export function DayDetails({ day }: { day: CalendarDay }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  // Events of the day come first, then the nights that begin on its evening, each title set into
  // the sentence about a night beginning. A day with one event and one such night gives two lines;
  // a day with neither gives an empty array and the no-events note. These are translated texts, so
  // the feast check below compares wording, not ids.
  const lines = [
    ...day.events.map((e) => eventTitle(t, e)),
    ...day.nightsFromEvening.map((e) =>
      fillText(t('calendar_night_begins'), { title: eventTitle(t, e) }),
    ),
  ];
  // The polite live region lets a screen reader speak the new details when another day is chosen,
  // without interrupting what it is saying.
  return (
    <View style={styles.box} testID="calendar-details" aria-live="polite">
      <Text style={styles.title} {...headingProps(2)}>
        {gregorianDayText(t, day)}
      </Text>
      <Text style={styles.hijri} testID="calendar-details-hijri">
        {day.hijri ? hijriDateText(day.hijri, t) : t('calendar_no_hijri')}
      </Text>
      {day.announced ? (
        <Text style={styles.note} testID="calendar-details-announced">
          {t('calendar_board_month')}
        </Text>
      ) : null}
      {/* Eid's own date says it already. */}
      {day.feast && !lines.includes(t(FEAST_LABELS[day.feast])) ? (
        <Text style={styles.feast} testID="calendar-details-feast">
          {t(FEAST_LABELS[day.feast])}
        </Text>
      ) : null}
      {lines.length > 0 ? (
        <View role="list">
          {lines.map((line) => (
            <Text key={line} style={styles.event} role="listitem">
              {`• ${line}`}
            </Text>
          ))}
        </View>
      ) : (
        <Text style={styles.note}>{t('calendar_no_events')}</Text>
      )}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    box: { backgroundColor: palette.surface, borderRadius: 12, padding: 12, gap: 4 },
    title: { fontSize: 16, fontWeight: '500', color: palette.textStrong },
    hijri: { fontSize: 15, color: palette.textBody },
    feast: { fontSize: 14, fontWeight: '500', color: palette.primaryColor },
    event: { fontSize: 14, color: palette.textBody },
    note: { fontSize: 13, color: palette.textSecondary },
  }),
);
