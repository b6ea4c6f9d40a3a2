/*
 * Holds three timetable pages in one pager, with tabs above and a footer for closing, choosing a
 * month and sharing. The index in `current` ties them together: a swipe or a tab sets it, and the
 * highlighted tab, the month button, the page to share and the route params follow it. The pages
 * are built once, so later orders reach them through their global keys instead of props: a month
 * picked in the sheet goes to the first page by `loadData`, and sharing asks the state of the
 * current page for its text.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, IconButton, Snackbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  monthParam,
  monthsOffered,
  readMonthParam,
  yearMonthOf,
  type YearMonth,
} from '../../../core/calendar/month-choice';
import type { ShareablePage } from '../../../core/text/share-text';
import { locator } from '../../../core/registry/registry';
import { NavigationService } from '../../../core/services/navigation.service';
import { useLocalizations } from '../../../localization';
import { PORTS } from '../../../platform/platform';
import { GlobalKey } from '../../router/global-key';
import type { RouteParams, StackParams } from '../../../core/models/route-names';
import { makeStyles, useAppTheme } from '../../shared/theme';
import { NamazPage, type NamazPageState } from '../namaz.page';
import { OrazaTablePage } from '../oraza-table.page';
import { UpcomingEventsPage } from '../upcoming-events.page';
import { MonthSheet } from './month-sheet';
import { pageIndexOf } from './page-index';
import { sharePage } from './share-page';
import { TableTabs } from './table-tabs';
import { TablePager } from './table-pager';

/** The timetables, swiped or chosen by their tabs: the month, Ramadan and the coming events. */
export function EntryTable({ args }: { args?: RouteParams<'table'> }) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  // The hook only for its own address (tab and month); screens open through the service.
  const navigation = useNavigation<NativeStackNavigationProp<StackParams, 'table'>>();
  // Must come before `chosen`, whose first value is worked out from `clock.now()`.
  const [clock] = useState(() => locator(PORTS.clock));
  // Fixed at mount, so the params written back by the effect below do not move the pager's
  // starting page.
  const [initialPage] = useState(() => pageIndexOf(args));
  const [current, setCurrent] = useState(initialPage);
  // The month chosen, kept in the address with the tab, so that a reload returns to both.
  const [chosen, setChosen] = useState<YearMonth | undefined>(() =>
    readMonthParam(args?.month, clock.now()),
  );
  // Runs after the first render too, so a bad index in the address is put right: "7" opens page 0
  // and is written back as 0. With no month chosen, `month` is written as undefined.
  useEffect(() => {
    navigation.setParams({ index: current, month: chosen && monthParam(chosen) });
  }, [navigation, current, chosen]);
  // An object and not a bare number, so that asking for the same page twice still counts as a
  // change. Tap tab 2, swipe to 0, tap tab 2 again: the number would stay 2, but the new object
  // differs.
  const [requested, setRequested] = useState<{ index: number }>();
  const [sheetShown, setSheetShown] = useState(false);
  const [snack, setSnack] = useState<string>();
  // The keys live in state because `pages` depends on them: a new key at each render would rebuild
  // all three pages.
  const [namazKey] = useState(() => new GlobalKey<NamazPageState>('namazPage'));
  const [orazaKey] = useState(() => new GlobalKey<ShareablePage>('orazaPage'));
  const [eventsKey] = useState(() => new GlobalKey<ShareablePage>('eventsPage'));

  // The three pages are made once and kept while the container lives.
  const pages = useMemo(
    () => [
      <NamazPage key="namaz" stateKey={namazKey} initialMonth={chosen} />,
      <OrazaTablePage key="oraza" stateKey={orazaKey} />,
      <UpcomingEventsPage key="events" stateKey={eventsKey} />,
    ],
    // made once: a later choice reaches the page through its key
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [namazKey, orazaKey, eventsKey],
  );
  // Same order as `pages`, since `current` indexes both: 0 namaz, 1 oraza, 2 events.
  const shareable: readonly GlobalKey<ShareablePage>[] = [namazKey, orazaKey, eventsKey];

  // With nothing to go back to, going back would do nothing, so the root takes this page's place.
  const close = () => {
    const service = locator(NavigationService);
    if (service.canGoBack()) service.goBack();
    else service.replaceWithRoot();
  };

  // A tab has to move both the highlight and the pager. A swipe has already moved the pager, so it
  // sets `current` alone.
  const choosePage = (index: number) => {
    setCurrent(index);
    setRequested({ index });
  };

  const share = () => {
    // No key comes back when the page has no state or text yet, or when the share went through;
    // then no snack bar appears. A failed share arrives here as a key, not as a rejection.
    void sharePage(locator(PORTS.share), shareable[current]?.currentState).then((key) => {
      if (key) setSnack(l10n.translate(key));
    });
  };

  // Read at each render (opening the sheet is one), so after midnight on the 1st it starts anew.
  const now = clock.now();

  // The footer takes the bottom inset itself, so its colour reaches the screen edge. The sheet
  // gets its months and its marked month from the same `now`, so the two cannot fall on different
  // sides of midnight; the mark is today's month, not the chosen one.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <TableTabs current={current} onChoose={choosePage} />
      <TablePager
        initialPage={initialPage}
        onPageSelected={setCurrent}
        pages={pages}
        requestedPage={requested}
      />
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <IconButton
          icon="close"
          iconColor={palette.white}
          testID="table-close"
          accessibilityLabel={l10n.translate('table_close_label')}
          onPress={close}
        />
        {current === 0 ? (
          <Button
            textColor={palette.white}
            testID="choose-month"
            onPress={() => setSheetShown(true)}
          >
            {l10n.translate('choose_month')}
          </Button>
        ) : null}
        <IconButton
          icon="share-variant"
          iconColor={palette.white}
          testID="table-share"
          accessibilityLabel={l10n.translate('table_share_label')}
          onPress={share}
        />
      </SafeAreaView>
      <MonthSheet
        visible={sheetShown}
        months={monthsOffered(now)}
        current={yearMonthOf(now)}
        onClose={() => setSheetShown(false)}
        onChoose={(choice) => {
          setSheetShown(false);
          setChosen(choice);
          // Setting `chosen` updates the address but not the page, which was given its
          // `initialMonth` once; this call is what makes it show the new month.
          namazKey.currentState?.loadData(choice);
        }}
      />
      <Snackbar visible={snack !== undefined} onDismiss={() => setSnack(undefined)}>
        {snack ?? ''}
      </Snackbar>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.screenBackground },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.primaryFill,
      paddingHorizontal: 8,
    },
  }),
);
