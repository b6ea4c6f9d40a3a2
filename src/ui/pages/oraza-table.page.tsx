/*
 * Shows the fasting days of one Ramadan as a table with a date column and six prayer times.
 * BasePage supplies the view model and starts the load; the body chooses between error, spinner
 * and table, and attaches an object to stateKey through which the same days can be shared as text.
 * Header and rows get their widths from the same two fractions of the screen width, which is what
 * keeps the columns aligned.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { dayMonthText } from '../../core/calendar/date-text';
import { ramadanHeading } from '../../core/ramadan/ramadan-year';
import { tableText, titleOf, type ShareablePage } from '../../core/text/share-text';
import type { OrazaModel } from '../../core/models/oraza.model';
import { PRAYER_KEYS } from '../../core/models/prayer-keys';
import { locator } from '../../core/registry/registry';
import { RamadanProvider } from '../../core/viewmodels/ramadan.provider';
import { useLocalizations, type TranslationKey } from '../../localization';
import { PORTS } from '../../platform/platform';
import type { GlobalKey } from '../router/global-key';
import { headerStyle } from '../shared/helper_widgets';
import { makeStyles } from '../shared/theme';
import { DayHeaderCell, dayKindOf } from '../widgets/day-cells';
import { ErrorBox } from '../widgets/error';
import { Spinner } from '../widgets/spinner';
import { TableCell } from '../widgets/table-cell';
import { TableRow } from '../widgets/table-row';
import { TimesHeader } from '../widgets/times-header';
import { BasePage } from './base_page';
import { useScreenSize } from '../shared/screen-size';

// The date column takes 0.23 of the usable width, the six times share the rest: with narrower
// inner margins, "26 желтоқсан" and "30 September" stay on one line from 360 points on.
const DATE = 0.23;
/**
 * The remaining 0.77 split over six columns, about 0.128 each. On a screen 360 wide, 340 are
 * usable: 78.2 for the date and about 43.6 per time, which adds up to 340 again. The 6 has to
 * match the number of PRAYER_KEYS, since a row draws one cell per key.
 */
const TIME = (1 - DATE) / 6;
// Suhur ends at fajr and iftar is at magrib: those two columns stand out.
const BOLD = new Set<string>(['fajr', 'magrib']);

/** The Ramadan under way, or else the next one, for the stored place; suhur and iftar in bold. */
export function OrazaTablePage({ stateKey }: { stateKey?: GlobalKey<ShareablePage> }) {
  return (
    <BasePage
      model={RamadanProvider}
      onModelReady={(model) => void model.getData()}
      builder={(model) => <OrazaTableBody model={model} stateKey={stateKey} />}
    />
  );
}

type Translate = (key: TranslationKey) => string;

/** The shown Ramadan as a message: its heading and place, the header, one line per day. */
function ramadanText(model: RamadanProvider, t: Translate) {
  // Without days there is nothing to share, and the caller gets undefined.
  if (!model.days?.length) return undefined;
  // When the model does not know which Ramadan it is, the title falls back to the plain translated
  // word on the next line.
  const heading = model.ramadan ? ramadanHeading(t('ramadan_heading'), model.ramadan) : undefined;
  return tableText(titleOf(heading ?? t('ramazan'), model.placeName), [
    [t('date'), ...PRAYER_KEYS.map((key) => t(`${key}_short`))],
    ...model.days.map((day) => [
      dayMonthText(t, day.day, day.month),
      ...PRAYER_KEYS.map((key) => day[key]),
    ]),
  ]);
}

type BodyProps = { model: RamadanProvider; stateKey?: GlobalKey<ShareablePage> };

function OrazaTableBody({ model, stateKey }: BodyProps) {
  const styles = useStyles();
  const l10n = useLocalizations();
  // Rebuilt only when the model or the language object changes, so the effect below does not
  // attach anew on every render. The text itself is put together when it is asked for, from the
  // days present then.
  const state = useMemo<ShareablePage>(
    () => ({ sharedText: () => ramadanText(model, (key) => l10n.translate(key)) }),
    [model, l10n],
  );
  useEffect(() => stateKey?.attach(state), [stateKey, state]);
  const [clock] = useState(() => locator(PORTS.clock));
  // The 20 is the table's paddingHorizontal of 10 on both sides. If one changes, the other must
  // follow, or the columns no longer fill the row exactly.
  const width = useScreenSize().width - 20;
  // The error is shown only while nothing is loading, so a retry replaces the box with the
  // spinner.
  if (model.error && !model.isLoading) {
    return <ErrorBox message={model.error} color="black" onRetry={() => void model.getData()} />;
  }
  if (!model.days || model.isLoading) return <Spinner />;
  // Read once per render and passed to the rows, so that they are all compared with the same
  // moment, also around midnight.
  const now = clock.now();
  return (
    <View style={styles.table} testID="oraza-table">
      {model.ramadan ? (
        <Text style={styles.heading} accessibilityRole="header" testID="oraza-heading">
          {ramadanHeading(l10n.translate('ramadan_heading'), model.ramadan)}
        </Text>
      ) : null}
      <View style={styles.grid} role="table">
        <TimesHeader
          dateWidth={width * DATE}
          timeWidth={width * TIME}
          dateShown
          rowStyle={styles.row}
          textStyle={styles.head}
        />
        <FlatList
          data={model.days}
          focusable
          role="rowgroup"
          // A month at most: every row is drawn at once.
          initialNumToRender={31}
          keyExtractor={(day, index) => day.date ?? String(index)}
          renderItem={({ item }) => <OrazaRow day={item} now={now} width={width} />}
        />
      </View>
    </View>
  );
}

/**
 * Draws one day. Its kind, relative to now, decides the colour, the test id and whether the row is
 * marked as today.
 */
function OrazaRow({ day, now, width }: { day: OrazaModel; now: Date; width: number }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const kind = dayKindOf(day.date, now);
  // The kind is used directly as a style name, so past, today and future in the styles below must
  // keep the names that dayKindOf returns.
  const colour = styles[kind];
  const isToday = kind === 'today';
  // The date is formatted by the same function as in the shared text, so table and message name a
  // day alike.
  const dateText = dayMonthText((key) => l10n.translate(key), day.day, day.month);
  return (
    <TableRow style={styles.row} testID={`oraza-row-${kind}`} isToday={isToday}>
      <DayHeaderCell
        width={width * DATE}
        text={dateText}
        style={[styles.dateCell, colour]}
        isToday={isToday}
        oneLine
      />
      {PRAYER_KEYS.map((key) => (
        <TableCell
          key={key}
          width={width * TIME}
          text={day[key]}
          style={[styles.cell, colour, BOLD.has(key) && styles.bold]}
        />
      ))}
    </TableRow>
  );
}

/**
 * The row style is shared by the header and the day rows. In a time cell, bold comes last in the
 * style list, so its weight wins over the others.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    table: { flex: 1, paddingHorizontal: 10 },
    grid: { flex: 1 },
    heading: { ...headerStyle(palette), paddingVertical: 8, paddingHorizontal: 5 },
    row: { flexDirection: 'row', alignItems: 'center' },
    // Small enough for the short names and the month names in their narrow columns.
    head: { fontWeight: '500', fontSize: 11, paddingHorizontal: 2 },
    cell: { paddingHorizontal: 3 },
    dateCell: { fontSize: 11, paddingHorizontal: 3 },
    bold: { fontWeight: '700' },
    past: { color: palette.textFaded },
    today: { color: palette.primaryColor },
    future: { color: palette.ink },
  }),
);
