import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { compareWithToday, DAY_ORDER, type DayOrder } from '../../core/helpers/day-compare';
import type { OrazaModel } from '../../core/models/oraza.model';
import { PRAYER_KEYS } from '../../core/models/prayer-keys';
import { locator } from '../../core/registry/registry';
import { RamadanProvider } from '../../core/viewmodels/ramadan.provider';
import { useLocalizations } from '../../localization';
import { PORTS } from '../../platform/platform';
import { makeStyles } from '../shared/theme';
import { ErrorBox } from '../widgets/error';
import { Spinner } from '../widgets/spinner';
import { TableCell } from '../widgets/table-cell';
import { BasePage } from './base_page';

// The date column takes 0.16 of the usable width, each of the six times 0.14.
const DATE = 0.16;
const TIME = 0.14;
// Suhur ends at fajr and iftar is at magrib: those two columns stand out.
const BOLD = new Set<string>(['fajr', 'magrib']);

const ROW_NAME: Record<DayOrder, 'past' | 'today' | 'future'> = {
  1: 'past',
  0: 'today',
  [-1]: 'future',
};

/** This year's Ramadan for the stored place, suhur and iftar in bold. */
export function OrazaTablePage() {
  return (
    <BasePage
      model={RamadanProvider}
      onModelReady={(model) => void model.getData()}
      builder={(model) => <OrazaTableBody model={model} />}
    />
  );
}

function OrazaTableBody({ model }: { model: RamadanProvider }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const [clock] = useState(() => locator(PORTS.clock));
  const width = useWindowDimensions().width - 20;
  if (model.error && !model.isLoading) {
    return <ErrorBox message={model.error} color="black" onRetry={() => void model.getData()} />;
  }
  if (!model.days || model.isLoading) return <Spinner />;
  const now = clock.now();
  return (
    <View style={styles.table} testID="oraza-table">
      <View style={styles.row}>
        <TableCell width={width * DATE} text={l10n.translate('date')} style={styles.head} />
        {PRAYER_KEYS.map((key) => (
          <TableCell
            key={key}
            width={width * TIME}
            text={l10n.translate(key + '_short')}
            style={styles.head}
          />
        ))}
      </View>
      <FlatList
        data={model.days}
        focusable
        // A month at most: every row is drawn at once.
        initialNumToRender={31}
        keyExtractor={(day, index) => day.date ?? String(index)}
        renderItem={({ item }) => <OrazaRow day={item} now={now} width={width} />}
      />
    </View>
  );
}

function OrazaRow({ day, now, width }: { day: OrazaModel; now: Date; width: number }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const order = compareWithToday(day.date, now) ?? DAY_ORDER.future;
  const colour = styles[ROW_NAME[order]];
  const dateText = `${day.day ?? ''} ${day.month ? (l10n.translate(day.month) ?? '') : ''}`;
  return (
    <View style={styles.row} testID={`oraza-row-${ROW_NAME[order]}`}>
      <TableCell width={width * DATE} text={dateText} style={[styles.dateCell, colour]} />
      {PRAYER_KEYS.map((key) => (
        <TableCell
          key={key}
          width={width * TIME}
          text={day[key]}
          style={[colour, BOLD.has(key) && styles.bold]}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    table: { flex: 1, paddingHorizontal: 10 },
    row: { flexDirection: 'row', alignItems: 'center' },
    // Small enough for the short names and the month names in their narrow columns.
    head: { fontWeight: '500', fontSize: 11 },
    dateCell: { fontSize: 11 },
    bold: { fontWeight: '700' },
    past: { color: palette.textFaded },
    today: { color: palette.primaryColor },
    future: { color: palette.ink },
  }),
);
