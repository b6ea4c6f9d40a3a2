/*
 * Tells where today stands in relation to Ramadan and keeps it current with a clock that ticks
 * each second. On each tick the moment is worked out from the time and the Hijri reckoning, and it
 * picks the view: today's fast with a countdown, or the coming Ramadan, with Eid above it when
 * there is one. The prayer times come separately from the provider, so the dates show first and
 * the times join later.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { readCivilDate } from '../../../core/calendar/civil-date';
import { dayMonthText } from '../../../core/calendar/date-text';
import type { Translate } from '../../../core/data/translation-keys';
import { fillText } from '../../../core/text/fill-text';
import type { HijriReckoning } from '../../../core/hijri/hijri-date';
import { countText } from '../../../core/text/plural';
import { ramadanMoment, type RamadanMoment } from '../../../core/ramadan/ramadan-calendar';
import { ramadanDayTimes, type RamadanDayTimes } from '../../../core/ramadan/ramadan-day-times';
import { locator } from '../../../core/registry/registry';
import { useNotifier } from '../../../core/registry/use-notifier';
import { MONTH_KEYS } from '../../../core/services/app-date.service';
import { RamadanProvider } from '../../../core/viewmodels/ramadan.provider';
import { useLocalizations } from '../../../localization';
import type { ClockPort } from '../../../platform/clock/types';
import { makeStyles } from '../../shared/theme';
import { countdownAt } from '../daily-namaz/countdown';

/** "8 февраля" of a "yyyy-MM-dd" date. */
function dateText(t: Translate, iso: string): string {
  // Months count from 1 and the keys from 0, so "2027-02-08" takes the key at index 1. A text that
  // cannot be read as a date gives an empty string.
  const date = readCivilDate(iso);
  return date ? dayMonthText(t, date.day, MONTH_KEYS[date.month - 1]) : '';
}

/** "3:07:42": the time left to the next suhur end or iftar. */
function leftText(target: Date, now: Date): string {
  // Only minutes and seconds are padded: 3 hours, 7 minutes and 42 seconds become "3:07:42".
  const { hours, minutes, seconds } = countdownAt(target, now);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}`;
}

/** Redraws once a second: the count and the phase follow the clock. */
function useNow(clock: ClockPort): Date {
  const [now, setNow] = useState(() => clock.now());
  // The timer reads the clock anew instead of adding a second, so late ticks do not pile up into
  // an error. It is cleared on unmount, and started again if another clock is passed.
  useEffect(() => {
    const timer = setInterval(() => setNow(clock.now()), 1000);
    return () => clearInterval(timer);
  }, [clock]);
  return now;
}

type Props = { clock: ClockPort; reckoning: HijriReckoning };

/** Where today stands: the coming Ramadan and its first day, today's fast, or Eid. */
export function RamadanNow({ clock, reckoning }: Props) {
  const styles = useStyles();
  // Looked up once per mount, so the ticks keep the same model, and the one that loads the data is
  // the one disposed of at the end.
  const [model] = useState(() => locator(RamadanProvider));
  useNotifier(model);
  const now = useNow(clock);
  // Worked out on each tick, so the phase changes by itself while the screen stays open.
  const moment = ramadanMoment(now, reckoning);
  // Asked again when the correction or an announcement moves today into another Ramadan.
  const shown = moment && `${moment.hijriYear}:${moment.start}`;
  // The key is a string so that it compares by value: a tick within the same Ramadan leaves it
  // equal and asks for nothing. The void makes the effect return undefined, since React would take
  // a returned promise for a cleanup.
  useEffect(() => void model.getData(), [model, shown]);
  // Kept apart from the request: its cleanup must run when the screen goes, not each time another
  // Ramadan is asked for.
  useEffect(() => () => model.dispose(), [model]);
  // This return has to stay below the hooks, whose order must not depend on the moment.
  if (!moment) return null;
  // Takes the current time too, so the next edge is chosen anew on each tick. Before the days are
  // loaded it is undefined, and the views below leave the times out.
  const times = model.days ? ramadanDayTimes(model.days, moment, now) : undefined;
  // Busy while the timetable is asked for: its times join the block when it arrives.
  return (
    <View accessibilityState={{ busy: model.isLoading }} style={styles.column} testID="ramadan-now">
      {moment.phase === 'during' ? (
        <RamadanToday moment={moment} times={times} now={now} />
      ) : (
        <RamadanAhead moment={moment} times={times} />
      )}
    </View>
  );
}

function TimeRows({ times }: { times: RamadanDayTimes | undefined }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  if (!times) return null;
  // The edge name builds both the translation key and the test id, and picks the time from the
  // row, so a new edge needs a translation and a field of the same name.
  return (
    <>
      {(['fajr', 'magrib'] as const).map((edge) => (
        <View key={edge} style={styles.timeRow}>
          <Text style={styles.label}>{l10n.translate(`ramadan_${edge}`)}</Text>
          <Text style={styles.time} testID={`ramadan-time-${edge}`}>
            {times.row[edge]}
          </Text>
        </View>
      ))}
    </>
  );
}

function RamadanToday(props: { moment: RamadanMoment; times?: RamadanDayTimes; now: Date }) {
  const { moment, times, now } = props;
  const styles = useStyles();
  const l10n = useLocalizations();
  // Without times, or without a next edge, the countdown row is left out, while the day of the
  // fast still shows.
  const next = times?.next;
  return (
    <View style={styles.block} testID="ramadan-today">
      <Text style={styles.lead}>
        {fillText(l10n.translate('ramadan_day_of'), {
          day: moment.day,
          length: moment.length,
        })}
      </Text>
      <TimeRows times={times} />
      {next ? (
        <View style={styles.timeRow}>
          <Text style={styles.label}>{l10n.translate(`ramadan_until_${next.edge}`)}</Text>
          <Text style={styles.count} testID="ramadan-countdown">
            {leftText(next.at, now)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Also drawn on Eid: that block comes first and the next start follows, so the two can stand
 * together. The caption for the first day appears only along with the times it explains.
 */
function RamadanAhead({ moment, times }: { moment: RamadanMoment; times?: RamadanDayTimes }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  // Wrapped in a function so that translate is still called on l10n when t is handed to dateText.
  const t: Translate = (key) => l10n.translate(key);
  return (
    <>
      {moment.eid ? (
        <View style={styles.block} testID="ramadan-eid">
          <Text style={styles.lead}>
            {fillText(t('ramadan_eid') ?? '', { date: dateText(t, moment.eid) })}
          </Text>
        </View>
      ) : null}
      <View style={styles.block} testID="ramadan-start">
        <Text style={styles.lead}>
          {fillText(t('ramadan_starts') ?? '', {
            hijriYear: moment.hijriYear,
            date: dateText(t, moment.start),
            days: countText(l10n, 'hijri_days', moment.daysLeft),
          })}
        </Text>
        {times ? <Text style={styles.caption}>{t('ramadan_first_day')}</Text> : null}
        <TimeRows times={times} />
      </View>
    </>
  );
}

/**
 * The countdown uses digits of equal width, so the text does not shift sideways as the seconds
 * change.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    column: { gap: 16 },
    block: { gap: 8, padding: 16, borderRadius: 12, backgroundColor: palette.surface },
    lead: { fontSize: 18, fontWeight: '500', color: palette.textStrong },
    caption: { fontSize: 13, color: palette.textSecondary },
    timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
    label: { fontSize: 15, color: palette.textBody, flexShrink: 1 },
    time: { fontSize: 18, fontWeight: '700', color: palette.primaryColor },
    count: {
      fontSize: 22,
      fontWeight: '500',
      color: palette.primaryColor,
      fontVariant: ['tabular-nums'],
    },
  }),
);
