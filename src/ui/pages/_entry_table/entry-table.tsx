import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizations } from '../../../localization';
import { GlobalKey } from '../../router/global-key';
import { ROOT_ROUTE } from '../../router/route-names';
import { makeStyles, useAppTheme } from '../../shared/theme';
import { NamazPage, type NamazPageState } from '../namaz.page';
import { OrazaTablePage } from '../oraza-table.page';
import { UpcomingEventsPage } from '../upcoming-events.page';
import { MonthSheet } from './month-sheet';
import { pageIndexOf } from './page-index';
import { TablePager } from './table-pager';

const MENU_KEYS = ['menu_namaz', 'ramazan', 'upcomming_events'] as const;

/** The swipeable timetables: the month, Ramadan and the coming events. */
export function EntryTable({ args }: { args?: unknown }) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const [initialPage] = useState(() => pageIndexOf(args));
  const [current, setCurrent] = useState(initialPage);
  const [sheetShown, setSheetShown] = useState(false);
  const [namazKey] = useState(() => new GlobalKey<NamazPageState>('namazPage'));

  // The three pages are made once and kept while the container lives.
  const pages = useMemo(
    () => [
      <NamazPage key="namaz" stateKey={namazKey} />,
      <OrazaTablePage key="oraza" />,
      <UpcomingEventsPage key="events" />,
    ],
    [namazKey],
  );

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(ROOT_ROUTE));
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <View style={styles.menu} testID="table-menu">
        {MENU_KEYS.map((key, index) => (
          <Text
            key={key}
            style={[styles.menuLabel, index === current && styles.menuCurrent]}
            testID={index === current ? 'table-menu-current' : undefined}
          >
            {l10n.translate(key)}
          </Text>
        ))}
      </View>
      <TablePager initialPage={initialPage} onPageSelected={setCurrent} pages={pages} />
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
          onPress={() => undefined}
        />
      </SafeAreaView>
      <MonthSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onChoose={(month) => {
          setSheetShown(false);
          namazKey.currentState?.loadData(month);
        }}
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.screenBackground },
    menu: {
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      paddingHorizontal: 10,
    },
    menuLabel: { color: palette.ink, fontWeight: '400' },
    menuCurrent: { color: palette.primaryColor, fontWeight: '500' },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.primaryFill,
      paddingHorizontal: 8,
    },
  }),
);
