/*
 * Lays out the start screen: an app bar with the bell, then a scrolling column of the daily card,
 * notes, tiles, tools, Ramadan and news. The place is read from storage during rendering and
 * handed to the daily card as plain text. When that card reports that it is drawn, the code of the
 * other screens is fetched ahead, so this work does not compete with the first drawing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appCategories } from '../../core/data/categories';
import { locator } from '../../core/registry/registry';
import { LocalStorageService } from '../../core/services/localstorage.service';
import { NavigationService } from '../../core/services/navigation.service';
import { useLocalizations } from '../../localization';
import { openWhenLoaded, preloadLazyPages } from '../router/lazy-page';
import { makeStyles } from '../shared/theme';
import { DailyNamazUI } from '../widgets/daily-namaz/daily-namaz';
import { buildHomeAppbar } from '../widgets/home_appbar';
import { HomeTools } from '../widgets/home-tools';
import { LateRemindersNote } from '../widgets/late-reminders';
import { MainCategories } from '../widgets/main-categories';
import { NotificationPreview } from '../widgets/notification-preview';
import { RamadanInfo } from '../widgets/ramadan-info';

/** Once the card is on the screen and the page idle, the other screens are fetched ahead. */
function fetchScreensWhenIdle(): void {
  const fetch = () => void preloadLazyPages();
  // `typeof` is used because reading an undeclared global directly would throw. With the idle
  // callback the fetch waits for a quiet moment, but about 3 seconds at most; without it, a plain
  // delay of half a second takes its place.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetch, { timeout: 3000 });
  else setTimeout(fetch, 500);
}

/** The start screen once a place is stored. */
export function HomePage({ title }: { title: string }) {
  const styles = useStyles();
  // Read afresh at each build, so a changed place shows after the next rebuild, named in the
  // interface language.
  const language = useLocalizations().locale.languageCode;
  // With no stored location this is undefined, and the card gets empty strings for the name and
  // the country.
  const place = locator(LocalStorageService).place.location?.namedIn(language);
  // The bell goes through `openWhenLoaded` under the same route name it then navigates to; the two
  // names must stay equal. A rejected navigation is swallowed, so it does not surface as an
  // unhandled rejection.
  return (
    <View style={styles.screen} accessibilityLabel={title}>
      {buildHomeAppbar(() =>
        openWhenLoaded(
          'notification-list',
          () =>
            void locator(NavigationService)
              .navigateTo('notification-list')
              .catch(() => undefined),
        ),
      )}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <ScrollView>
          <DailyNamazUI
            name={place?.displayName ?? ''}
            country={place?.country ?? ''}
            onDrawn={fetchScreensWhenIdle}
          />
          <LateRemindersNote />
          <MainCategories categories={appCategories} />
          <HomeTools />
          <RamadanInfo />
          <NotificationPreview />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.screenBackground },
    body: { flex: 1 },
  }),
);
