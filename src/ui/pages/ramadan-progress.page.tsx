/*
 * Shows which day of Ramadan it is, a block on where today stands, a button to the timetable and a
 * support note that leads to the settings. The day line and the block work from the same clock and
 * the same corrected reckoning, so they cannot disagree about the date. When the Hijri correction
 * changes, the hook renders the page again and both follow. Taps go through one small helper that
 * asks the navigation service for the route.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppHelper } from '../../core/helpers/helper';
import { ramadanDayLine } from '../../core/ramadan/text-pattern';
import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { useLocalizations } from '../../localization';
import { PORTS } from '../../platform/platform';
import { headerStyle } from '../shared/helper_widgets';
import { makeStyles, useAppTheme } from '../shared/theme';
import { AppAlert } from '../widgets/alert';
import { Scaffold } from '../widgets/scaffold';
import { headingProps } from '../shared/heading';
import { RamadanNow } from '../widgets/ramadan/ramadan-now';
import { useHijriCorrection } from '../widgets/use-hijri-correction';

/**
 * The overloads tie the arguments to the route: the table cannot be opened without an index, and
 * the settings take none.
 */
function open(route: 'settings'): void;
function open(route: 'table', args: { index: number }): void;
function open(route: 'settings' | 'table', args?: { index: number }): void {
  const navigation = locator(NavigationService);
  // The routes are called apart because each has its own argument types; one call with the union
  // would lose that check.
  const opened =
    route === 'table' ? navigation.navigateTo('table', args) : navigation.navigateTo('settings');
  // Nobody awaits the navigation, so a rejection has to be swallowed here or it would surface as
  // an unhandled one.
  opened.catch(() => undefined);
}

/** Today's day of Ramadan, where today stands, the way to the timetable, the support note. */
export function RamadanProgressPage() {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  // The lazy initializer looks the clock up once, so the block below receives the same object at
  // every render.
  const [clock] = useState(() => locator(PORTS.clock));
  const { reckoning } = useHijriCorrection();
  // Computed at each render and not kept in state, which lets a new correction show at once: on 19
  // February 2026 the day goes from 2 to 3 when the correction becomes 1. The line is empty on the
  // first day and outside Ramadan, but its Text element stays in place.
  const dayLine = ramadanDayLine(
    l10n.translate('ramadan_day'),
    AppHelper.getRamadanDay(clock, reckoning),
  );
  return (
    <Scaffold title={l10n.translate('ramadan_helper')}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.dayLine} testID="ramadan-day-line">
          {dayLine}
        </Text>
        <RamadanNow clock={clock} reckoning={reckoning} />
        <View style={styles.block}>
          <Text style={styles.header} {...headingProps(2)}>
            {l10n.translate('menu_oraza_about')}
          </Text>
          <Text style={styles.text}>{l10n.translate('ramadan_info_table')}</Text>
          <Button
            mode="contained"
            buttonColor={palette.primaryFill}
            textColor={palette.white}
            testID="ramadan-open-table"
            onPress={() => open('table', { index: 1 })}
          >
            {l10n.translate('read_more')}
          </Button>
        </View>
        <AppAlert
          description="support_text"
          icon="chevron-right"
          actionLabel="menu_settings"
          onAction={() => open('settings')}
        />
      </ScrollView>
    </Scaffold>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { padding: 16, gap: 16 },
    header: headerStyle(palette),
    dayLine: { fontSize: 22, fontWeight: '500', color: palette.primaryColor },
    block: {
      gap: 10,
      padding: 16,
      borderRadius: 12,
      backgroundColor: palette.surface,
    },
    text: { fontSize: 14, color: palette.textBody },
  }),
);
