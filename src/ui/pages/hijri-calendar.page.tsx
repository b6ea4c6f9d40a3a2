/*
 * Draws one Gregorian month as a grid of days with their Hijri dates, and under it the details of
 * one day. The page component loads the events model and reads an optional month from the route;
 * the body keeps just two pieces of state, the month shown and the day chosen. The grid, the
 * headings and the limits of movement are derived from these, the Hijri reckoning and the events.
 * Arrows and swipes both move through `go`, which drops the chosen day together with the old
 * month.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { monthYearText } from '../../core/calendar/date-text';
import { isoDate } from '../../core/helpers/helper';
import {
  calendarMonth,
  canReckon,
  monthAfter,
  monthBefore,
  weekStartOf,
  type CalendarDay,
} from '../../core/hijri/hijri-calendar';
import { hijriSpanText } from '../../core/hijri/hijri-calendar-text';
import { yearlyEventsOf } from '../../core/hijri/hijri-events';
import { yearMonthOf, type YearMonth } from '../../core/calendar/month-choice';
import { locator } from '../../core/registry/registry';
import type { RouteParams } from '../../core/models/route-names';
import { UpcomingEventsProvider } from '../../core/viewmodels/upcoming-events.provider';
import { useLocalizations, type TranslationKey } from '../../localization';
import { PORTS } from '../../platform/platform';
import { headingProps } from '../shared/heading';
import { makeStyles } from '../shared/theme';
import { DayDetails } from '../widgets/hijri-calendar/day-details';
import { MonthGrid } from '../widgets/hijri-calendar/month-grid';
import { Scaffold } from '../widgets/scaffold';
import { useHijriCorrection } from '../widgets/use-hijri-correction';
import { useSwipe } from '../widgets/use-swipe';
import { BasePage } from './base_page';

/**
 * Anchored at both ends: "2027-1" and "2027-01-05" do not match. "2027-13" does, so the range is
 * checked separately.
 */
const MONTH_PARAM = /^(\d{4})-(\d{2})$/;

/** "2027-01" from the address; none for anything else. */
function monthOfArgs(args: RouteParams<'hijri-calendar'>): YearMonth | undefined {
  const text = args?.month;
  // A parameter that is not a string counts as no month, and the calendar then opens on the
  // current one.
  const m = typeof text === 'string' ? MONTH_PARAM.exec(text) : null;
  if (!m) return undefined;
  const month = Number(m[2]);
  // Months count from 1 here: "2027-01" gives month 1, while "2027-00" and "2027-13" end as
  // undefined.
  return month >= 1 && month <= 12 ? { year: Number(m[1]), month } : undefined;
}

/** A Gregorian month with its Hijri days, the religious dates and Fridays; a day's details. */
export function HijriCalendarPage({ args }: { args?: RouteParams<'hijri-calendar'> }) {
  const l10n = useLocalizations();
  return (
    <Scaffold title={l10n.translate('hijri_calendar')}>
      <BasePage
        model={UpcomingEventsProvider}
        // Without the list (offline, no stored answer) the app's own dates still show.
        onModelReady={(model) => void model.getData()}
        builder={(model) => <CalendarBody events={model} initial={monthOfArgs(args)} />}
      />
    </Scaffold>
  );
}

type BodyProps = { events: UpcomingEventsProvider; initial?: YearMonth };

/**
 * A component of its own, so its hooks and state belong to it and not to the builder callback that
 * creates it.
 */
function CalendarBody({ events, initial }: BodyProps) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  const hijri = useHijriCorrection();
  const { reckoning } = hijri;
  // The clock is looked up once and kept, but read at each render, so `today` moves on with the
  // next redraw after midnight.
  const [clock] = useState(() => locator(PORTS.clock));
  const now = clock.now();
  const today = isoDate(now);
  // `initial` counts at the first render only; later changes of the route's month do not move a
  // calendar already on the screen.
  const [shown, setShown] = useState<YearMonth>(() => initial ?? yearMonthOf(now));
  // The ISO date of the pressed day; undefined means no choice, and the details then fall back to
  // today.
  const [chosen, setChosen] = useState<string | undefined>();
  // The board's starts of the years the shown month touches, asked for once per run.
  useEffect(() => {
    // Date counts months from 0, hence the minus 1: January 2027 becomes `new Date(2027, 0, 15)`.
    // The result is not awaited, so the month is drawn without waiting for it.
    void hijri.refreshAnnounced(new Date(shown.year, shown.month - 1, 15));
  }, [hijri, shown]);
  const weekStart = weekStartOf(l10n.locale.languageCode);
  const yearly = useMemo(() => yearlyEventsOf(events.events), [events.events]);
  // The chosen day is deliberately no input: it changes which details are shown, not the month's
  // content.
  const month = useMemo(
    () => calendarMonth(shown, reckoning, weekStart, yearly),
    [shown, reckoning, weekStart, yearly],
  );
  const previous = monthBefore(shown);
  const next = monthAfter(shown);
  // One answer serves both ways of moving: it disables the arrow and stops the swipe.
  const canGo = { previous: canReckon(previous, reckoning), next: canReckon(next, reckoning) };
  // Undefined means there is nowhere to go, and then the choice stays too. After a real move the
  // choice is cleared, as its date belongs to the month left behind.
  const go = (to: YearMonth | undefined) => {
    if (!to) return;
    setShown(to);
    setChosen(undefined);
  };
  // A swipe has no disabled state as the arrows do, so the limit is applied here by passing
  // undefined.
  const swipe = useSwipe(
    () => go(canGo.next ? next : undefined),
    () => go(canGo.previous ? previous : undefined),
  );
  // Weeks hold null in cells without a day; these are dropped before the search by date.
  const days = month.weeks.flat().filter((d): d is CalendarDay => d !== null);
  // With nothing chosen on 9 February 2027, February shows the details of the 9th; March has no
  // such date, so `find` gives undefined and no details are drawn.
  const detailed = days.find((d) => d.iso === (chosen ?? today));
  // The grid gets `chosen` as it is, without the fallback, so it can tell a pressed day from
  // today.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <IconButton
          icon="chevron-left"
          testID="calendar-previous"
          accessibilityLabel={t('calendar_previous_month')}
          disabled={!canGo.previous}
          onPress={() => go(previous)}
        />
        <View style={styles.titles}>
          <Text style={styles.month} {...headingProps(2)} testID="calendar-month">
            {monthYearText(t, shown)}
          </Text>
          <Text style={styles.hijriMonths} testID="calendar-hijri-months">
            {hijriSpanText(t, month.hijriMonths)}
          </Text>
        </View>
        <IconButton
          icon="chevron-right"
          testID="calendar-next"
          accessibilityLabel={t('calendar_next_month')}
          disabled={!canGo.next}
          onPress={() => go(next)}
        />
      </View>
      <View {...swipe} style={styles.swipeArea}>
        <MonthGrid
          month={month}
          weekStart={weekStart}
          chosen={chosen}
          today={today}
          onChoose={(day) => setChosen(day.iso)}
        />
      </View>
      {detailed ? <DayDetails day={detailed} /> : null}
    </ScrollView>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { padding: 12, gap: 12 },
    header: { flexDirection: 'row', alignItems: 'center' },
    titles: { flex: 1, alignItems: 'center' },
    month: { fontSize: 18, fontWeight: '500', color: palette.textStrong },
    // In the browser a sideways drag is the calendar's, not the page's history or scroll.
    swipeArea: Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : {},
    hijriMonths: { fontSize: 14, color: palette.textSecondary, textAlign: 'center' },
  }),
);
