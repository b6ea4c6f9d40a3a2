import { useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resolveColorScheme } from '../../core/data/theme-choices';
import { resolveLocale } from '../../core/helpers/resolve-locale';
import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { LocalStorageService } from '../../core/services/localstorage.service';
import { storedToday } from '../../core/services/namaz-today';
import { AppProvider } from '../../core/viewmodels/app.provider';
import { LocationProvider } from '../../core/viewmodels/location.provider';
import { UserProvider } from '../../core/viewmodels/user.provider';
import { AppLocalizations, type LocalizationsValue } from '../../localization';
import { PORTS } from '../../platform/platform';
import { paperIconSettings } from '../shared/app-icon';
import { PALETTES, PAPER_THEMES, ThemeContext } from '../shared/theme';
import { AppNavigator } from './app-navigator';
import { PhoneColumn } from './phone-column';
import { RootContext } from './root-context';
import { closeEntrySubjects } from '../../core/services/notification-subjects';
import { logger } from '../../core/services/app-logger';

// The cover (splash screen, early card) never outstays a card that does not come.
const CARD_AHEAD_LONGEST_MS = 2000;
// A language table that did not arrive (a dropped connection) is asked for again after this.
const TEXTS_RETRY_MS = 1000;

/**
 * The root: observes its view models and rebuilds the whole shell on each change, in the
 * colours of the stored choice (or of the device).
 */
export function MyApp() {
  const [userProvider] = useState(() => locator(UserProvider));
  const [appProvider] = useState(() => locator(AppProvider));
  const [locationProvider] = useState(() => locator(LocationProvider));
  const [localizations, setLocalizations] = useState<AppLocalizations | null>(null);
  const [cover] = useState(() => locator(PORTS.startCover));
  // Whether the card will be drawn from the store at once; it then lifts the cover itself.
  const [cardAhead] = useState(
    () => storedToday(locator(LocalStorageService), locator(PORTS.clock).now()) !== undefined,
  );
  const appVersion = useNotifier(appProvider);
  const locationVersion = useNotifier(locationProvider);
  const userVersion = useNotifier(userProvider);
  const scheme = resolveColorScheme(appProvider.themeChoice, useColorScheme());
  const palette = PALETTES[scheme];
  const followsDevice = appProvider.themeChoice === 'system';

  useEffect(() => {
    const storage = locator(LocalStorageService);
    const locale = resolveLocale(locator(PORTS.deviceLocale).languageCode(), storage);
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = (): void => {
      AppLocalizations.delegate.load(locale).then(
        (l) => live && setLocalizations(l),
        (e: unknown) => {
          logger.debug('MyApp: the texts failed to load: ' + String(e));
          if (live) retry = setTimeout(load, TEXTS_RETRY_MS);
        },
      );
    };
    load();
    return () => {
      live = false;
      clearTimeout(retry);
      closeEntrySubjects();
    };
  }, []);

  const shown = localizations !== null;
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => cover.lift(), cardAhead ? CARD_AHEAD_LONGEST_MS : 0);
    return () => clearTimeout(timer);
  }, [shown, cover, cardAhead]);

  const revision = `${appVersion}:${locationVersion}:${userVersion}`;
  const shownLanguage = localizations?.locale.languageCode;
  useEffect(() => {
    if (shownLanguage) locator(PORTS.deviceLocale).showInterfaceLanguage(shownLanguage);
  }, [shownLanguage, revision]);
  useEffect(() => {
    locator(PORTS.appearance).show({
      scheme,
      background: palette.screenBackground,
      followsDevice,
    });
  }, [scheme, palette, followsDevice]);
  const root = useMemo(
    () => ({ appProvider, locationProvider, revision }),
    [appProvider, locationProvider, revision],
  );
  const l10nValue = useMemo<LocalizationsValue | null>(
    () => (localizations ? { localizations, revision } : null),
    [localizations, revision],
  );
  if (!l10nValue) return null;

  return (
    <RootContext.Provider value={root}>
      <AppLocalizations.Context.Provider value={l10nValue}>
        <ThemeContext.Provider value={palette}>
          <SafeAreaProvider>
            <PhoneColumn>
              <PaperProvider theme={PAPER_THEMES[scheme]} settings={paperIconSettings}>
                <AppNavigator />
              </PaperProvider>
            </PhoneColumn>
          </SafeAreaProvider>
        </ThemeContext.Provider>
      </AppLocalizations.Context.Provider>
    </RootContext.Provider>
  );
}
