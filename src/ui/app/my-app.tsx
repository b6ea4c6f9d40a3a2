import { useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resolveColorScheme } from '../../core/data/theme-choices';
import { resolveLocale } from '../../core/text/resolve-locale';
import { locator } from '../../core/registry/registry';
import { useNotified } from '../../core/registry/use-notifier';
import { LocalStorageService } from '../../core/services/localstorage.service';
import { storedToday } from '../../core/prayer/namaz-today';
import { AppProvider } from '../../core/viewmodels/app.provider';
import { LocationProvider } from '../../core/viewmodels/location.provider';
import { UserProvider } from '../../core/viewmodels/user.provider';
import {
  AppLocalizations,
  useLocalizations,
  type AppLocaleId,
  type LocalizationsValue,
} from '../../localization';
import { PORTS } from '../../platform/platform';
import { paperIconSettings } from '../shared/app-icon';
import { PALETTES, PAPER_THEMES, ThemeContext } from '../shared/theme';
import { AppNavigator } from './app-navigator';
import { PhoneColumn } from './phone-column';
import { RootContext } from './root-context';
import { windowMetrics } from './window-metrics';
import { closeEntrySubjects } from '../../core/notifications/notification-subjects';
import { logger } from '../../core/services/app-logger';

// The cover (splash screen, early card) never outstays a card that does not come.
const CARD_AHEAD_LONGEST_MS = 2000;
// A language table that did not arrive (a dropped connection) is asked for again after this.
const TEXTS_RETRY_MS = 1000;

/** The interface language's table as the start left it: in memory, read once. */
function startTexts(): { locale: AppLocaleId; localizations?: AppLocalizations } {
  const locale = resolveLocale(
    locator(PORTS.deviceLocale).languageCode(),
    locator(LocalStorageService),
  );
  return { locale, localizations: AppLocalizations.delegate.loaded(locale) };
}

/** Tells the platform the language the screens are drawn in, at every change of it. */
function ShownLanguage() {
  const language = useLocalizations().locale.languageCode;
  useEffect(() => {
    locator(PORTS.deviceLocale).showInterfaceLanguage(language);
  }, [language]);
  return null;
}

/**
 * The root: drawn once with the table and settings the start has read, in the colours of the
 * stored choice (or of the device), and again only when those colours change. Everything else
 * is subscribed to by the screens that show it (texts through `useLocalizations`, the place
 * through the location view model), so no change redraws every screen.
 */
export function MyApp() {
  // Created at start for its sign-in from the stored token; the screens that show it subscribe.
  useState(() => locator(UserProvider));
  const [appProvider] = useState(() => locator(AppProvider));
  const [locationProvider] = useState(() => locator(LocationProvider));
  const [texts] = useState(startTexts);
  const [localizations, setLocalizations] = useState(texts.localizations);
  const [cover] = useState(() => locator(PORTS.startCover));
  const [metrics] = useState(windowMetrics);
  // Whether the card will be drawn from the store at once; it then lifts the cover itself.
  const [cardAhead] = useState(
    () => storedToday(locator(LocalStorageService), locator(PORTS.clock).now()) !== undefined,
  );
  const themeChoice = useNotified(appProvider, () => appProvider.themeChoice);
  const scheme = resolveColorScheme(themeChoice, useColorScheme());
  const palette = PALETTES[scheme];
  const followsDevice = themeChoice === 'system';

  useEffect(() => closeEntrySubjects, []);

  // Only when the start could not read the table (a dropped fetch): asked for until it comes.
  const shown = localizations !== undefined;
  useEffect(() => {
    if (shown) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = (): void => {
      AppLocalizations.delegate.load(texts.locale).then(
        (l) => live && setLocalizations(l),
        (e: unknown) => {
          logger.warn('MyApp: the texts failed to load: ' + String(e));
          if (live) retry = setTimeout(load, TEXTS_RETRY_MS);
        },
      );
    };
    load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [shown, texts]);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => cover.lift(), cardAhead ? CARD_AHEAD_LONGEST_MS : 0);
    return () => clearTimeout(timer);
  }, [shown, cover, cardAhead]);

  useEffect(() => {
    locator(PORTS.appearance).show({
      scheme,
      background: palette.screenBackground,
      followsDevice,
    });
  }, [scheme, palette, followsDevice]);
  const root = useMemo(() => ({ appProvider, locationProvider }), [appProvider, locationProvider]);
  const l10nValue = useMemo<LocalizationsValue | undefined>(
    () => (localizations ? { localizations } : undefined),
    [localizations],
  );
  if (!l10nValue) return null;

  return (
    <RootContext.Provider value={root}>
      <AppLocalizations.Context.Provider value={l10nValue}>
        <ShownLanguage />
        <ThemeContext.Provider value={palette}>
          <SafeAreaProvider initialMetrics={metrics}>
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
