/*
 * Shows one month of prayer times as a table, with a heading, a line for the night and a sheet for
 * the times of a single day. NamazPage hands the view model to BasePage and starts the first load;
 * the body then draws by the model's state: an error first, a spinner while there are no days, and
 * the table after that. Later months are asked for from outside, through the object the body
 * attaches to stateKey, which also supplies the text to share. Opening, month choice and retry all
 * go through the same load function.
 */
import { useEffect, useMemo, useState } from 'react';
import { monthParam } from '../../core/calendar/month-choice';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { dayMonthText, monthYearText } from '../../core/calendar/date-text';
import { prayerWindowsOf } from '../../core/prayer/prayer-windows';
import { readCalendarDate } from '../../core/models/clock-time';
import type { NamazModel } from '../../core/models/namaz.model';
import { MONTH_KEYS } from '../../core/services/app-date.service';
import { NavigationService } from '../../core/services/navigation.service';
import { PrayerWindowsSheet } from '../widgets/prayer-windows-sheet';
import type { YearMonth } from '../../core/calendar/month-choice';
import {
  tableText,
  titleOf,
  type ShareablePage,
  type SharedText,
} from '../../core/text/share-text';
import { PRAYER_KEYS } from '../../core/models/prayer-keys';
import { locator } from '../../core/registry/registry';
import { NamazProvider } from '../../core/viewmodels/namaz.provider';
import { useLocalizations, type TranslationKey } from '../../localization';
import { PORTS } from '../../platform/platform';
import type { ClockPort } from '../../platform/clock/types';
import type { GlobalKey } from '../router/global-key';
import { headerStyle } from '../shared/helper_widgets';
import { makeStyles } from '../shared/theme';
import { ErrorBox } from '../widgets/error';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';
import { NamazTable } from '../widgets/namaz-table';
import { NightTimesLine } from '../widgets/night-times-line';
import { logger } from '../../core/services/app-logger';

/** What the month choice and the share button of the container reach through its key. */
export type NamazPageState = ShareablePage & { loadData(choice: YearMonth): void };

type Translate = (key: TranslationKey) => string;

/** The shown month as a message: its title, the header, one line per day. */
function monthText(model: NamazProvider, t: Translate): SharedText | undefined {
  // Nothing can be shared until both the days and the month they belong to are known.
  if (!model.days?.length || !model.shown) return undefined;
  const title = titleOf(t('menu_namaz'), model.placeName, monthYearText(t, model.shown));
  // The first column is the position in the list plus one, not the day's own date: index 0 becomes
  // "1". This holds as long as model.days begins with the first of the month and has no gaps.
  return tableText(title, [
    [t('date'), ...PRAYER_KEYS.map((key) => t(`${key}_short`))],
    ...model.days.map((day, index) => [String(index + 1), ...PRAYER_KEYS.map((key) => day[key])]),
  ]);
}

/**
 * Asks for the chosen month, or for the clock's current one when there is no choice. Months count
 * from 1 here while getMonth() counts from 0, so January is 0 + 1 = 1. A rejection is logged and
 * goes no further, which lets callers ignore the result.
 */
function load(model: NamazProvider, clock: ClockPort, choice?: YearMonth): void {
  const now = clock.now();
  // Without a stored place (a web address opened before the first run) the load rejects;
  // the spinner stays.
  model
    .getData(choice?.year ?? now.getFullYear(), choice?.month ?? now.getMonth() + 1)
    .catch((e: unknown) => logger.debug('NamazPage: load failed: ' + String(e)));
}

/**
 * With no month shown, the calendar is opened without parameters.
 */
function openCalendar(shown: YearMonth | undefined): void {
  locator(NavigationService)
    .navigateTo('hijri-calendar', shown && { month: monthParam(shown) })
    .catch((e: unknown) => logger.debug('NamazPage: calendar not opened: ' + String(e)));
}

/** "4 января": the day the sheet is about. */
function dayTitle(t: Translate, day: NamazModel): string {
  // The date's month counts from 1 and MONTH_KEYS from 0: for 4 January, month 1 picks
  // MONTH_KEYS[0]. A date that cannot be read gives an empty title.
  const date = readCalendarDate(day.date);
  return date ? dayMonthText(t, date.day, MONTH_KEYS[date.month - 1]) : '';
}

type PageProps = {
  stateKey?: GlobalKey<NamazPageState>;
  /** The month to open at (from the address); this month when none. */
  initialMonth?: YearMonth;
};

/** The monthly timetable of the stored place: this month, the one before, or one of those after. */
export function NamazPage({ stateKey, initialMonth }: PageProps) {
  // Looked up once per mount, so the clock stays the same object and does not cause the memo in
  // the body to be rebuilt.
  const [clock] = useState(() => locator(PORTS.clock));
  return (
    <BasePage
      model={NamazProvider}
      onModelReady={(model) => load(model, clock, initialMonth)}
      builder={(model) => <NamazPageBody model={model} clock={clock} stateKey={stateKey} />}
    />
  );
}

type BodyProps = { model: NamazProvider; clock: ClockPort; stateKey?: GlobalKey<NamazPageState> };

function NamazPageBody({ model, clock, stateKey }: BodyProps) {
  const styles = useStyles();
  const l10n = useLocalizations();
  // Kept the same between renders, since a new object would make the effect below detach and
  // attach again every time. Both functions read the model when they are called, so they work with
  // the month shown at that moment.
  const state = useMemo<NamazPageState>(
    () => ({
      loadData: (choice) => load(model, clock, choice),
      sharedText: () => monthText(model, (key) => l10n.translate(key)),
    }),
    [model, clock, l10n],
  );
  // attach returns the function that detaches, and React runs it as the cleanup on unmount or when
  // the state changes. Without a stateKey there is nothing to attach or clean up.
  useEffect(() => stateKey?.attach(state), [stateKey, state]);
  // The day whose sheet is open; undefined means closed. The table sets it and dismissing clears
  // it. The windows are worked out from this day together with the one after it.
  const [timesOf, setTimesOf] = useState<NamazModel>();
  const t = (key: TranslationKey) => l10n.translate(key);

  // The retry always asks for the current month, also after another was chosen.
  if (model.error)
    return <ErrorBox message={model.error} color="black" onRetry={() => load(model, clock)} />;
  // An empty list counts as not loaded yet, so it shows the spinner and not an empty table.
  if (!model.days || model.days.length === 0) return <Spinner />;
  return (
    <View style={styles.page}>
      {model.shown ? (
        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header" testID="namaz-month-heading">
            {monthYearText(t, model.shown)}
          </Text>
          <Button compact testID="namaz-hijri-calendar" onPress={() => openCalendar(model.shown)}>
            {t('hijri_calendar')}
          </Button>
        </View>
      ) : null}
      <NightTimesLine night={model.night(clock.now())} />
      <NamazTable days={model.days} clock={clock} onDayTimes={setTimesOf} />
      <PrayerWindowsSheet
        visible={timesOf !== undefined}
        onDismiss={() => setTimesOf(undefined)}
        windows={timesOf && prayerWindowsOf(timesOf, model.dayAfter(timesOf.date), clock.now())}
        title={timesOf ? dayTitle(t, timesOf) : ''}
        testID="day-times"
      />
    </View>
  );
}

/**
 * The paddings stand after the spread of headerStyle, so they win over any it sets itself.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1 },
    headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    heading: { ...headerStyle(palette), paddingTop: 8, paddingBottom: 4, paddingHorizontal: 15 },
  }),
);
