/*
 * Draws the settings list: place, language, theme, sounds, and the links for support, rating,
 * information and mail. Rows either open another screen or set which of three bottom sheets is
 * visible, and the sheets hand the choice to a provider. The provider is created once from the
 * app's services and the shared root objects. Locating the user and writing a mail finish later,
 * and their outcome decides whether the search screen or a message with the address follows.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { DeviceService } from '../../core/services/device.service';
import { LocalNotificationService } from '../../core/services/local-notification.service';
import { LocalStorageService } from '../../core/services/localstorage.service';
import { NavigationService } from '../../core/services/navigation.service';
import { PushNotificationService } from '../../core/services/push-notification.service';
import { SettingsProvider } from '../../core/viewmodels/settings.provider';
import { useLocalizations, type AppLocalizations, type TranslationKey } from '../../localization';
import { PORTS } from '../../platform/platform';
import { fillText } from '../../core/text/fill-text';
import { useRoot, type Root } from '../app/root-context';
import { dailyNamazKey, notificationPreviewKey } from '../router/global-keys';
import { useAppTheme } from '../shared/theme';
import { SettingRow } from '../widgets/setting-row';
import { ExactAlarmsRow } from '../widgets/settings/exact-alarms-row';
import { HijriCorrectionRow } from '../widgets/settings/hijri-correction-row';
import { LanguageSheet } from '../widgets/settings/language-sheet';
import { LocationSheet } from '../widgets/settings/location-sheet';
import { SettingsSection } from '../widgets/settings/settings-section';
import { ThemeSheet } from '../widgets/settings/theme-sheet';

/**
 * Gathers what the provider needs, so that it does not look up services itself. The app and
 * location providers come from the root, so a change made here reaches the rest of the app through
 * the same objects.
 */
function createProvider(root: Root, texts: AppLocalizations): SettingsProvider {
  return new SettingsProvider({
    storage: locator(LocalStorageService),
    texts,
    appProvider: root.appProvider,
    deviceService: locator(DeviceService),
    pushService: locator(PushNotificationService),
    scheduler: locator(LocalNotificationService),
    locationProvider: root.locationProvider,
    launcher: locator(PORTS.urlLauncher),
    // Both reloads reach widgets on other screens through global keys, read at the moment of the
    // call; a widget that is not mounted is skipped.
    reloadNews: () => notificationPreviewKey.currentState?.getData(),
    reloadDailyNamaz: () => dailyNamazKey.currentState?.getData(),
  });
}

/**
 * For the routes without arguments. The rejection is swallowed because the rows do not wait for
 * the navigation.
 */
function open(route: 'sounds-page' | 'support' | 'about'): void {
  locator(NavigationService)
    .navigateTo(route)
    .catch(() => undefined);
}

/**
 * Serves two paths: the search action of the location sheet, and a failed attempt to find the
 * position.
 */
function openSearch(): void {
  locator(NavigationService)
    .navigateTo('manually-geo', { isPage: true })
    .catch(() => undefined);
}

/** Place, language, sounds and the links; the place row follows the stored place. */
export function SettingsPage() {
  const root = useRoot();
  // The returned value is not needed: the call is here to render again when the place changes,
  // which makes the lookup of the stored place below run anew.
  useNotifier(root.locationProvider); // the place row
  const l10n = useLocalizations();
  // Kept for the life of the page, since a new provider at each render would lose whatever the old
  // one held.
  const [provider] = useState(() => createProvider(root, l10n));
  const palette = useAppTheme();
  // One value for three sheets, so that two can never be open together; null means none is.
  const [sheet, setSheet] = useState<'location' | 'language' | 'theme' | null>(null);
  const [locating, setLocating] = useState(false);
  const [noMailApp, setNoMailApp] = useState(false);
  // Some keys are put together from the current state: the language kk asks for kk_language, and
  // the theme choice is appended to theme_ in the same way. A new language or theme therefore
  // needs its own entry in the translations.
  const t = (key: TranslationKey) => l10n.translate(key);
  // Read afresh at each build: a new place shows as soon as the place is told.
  const place = locator(LocalStorageService).place.location?.namedIn(l10n.locale.languageCode);
  const closeSheet = () => setSheet(null);

  // Runs while the location sheet is still open, so that the sheet can show the progress through
  // the locating flag.
  const locateMe = () => {
    setLocating(true);
    // The callback clears the flag and closes the sheet whatever the result; only then does the
    // search open, so no sheet stays above or below it. When a place was found the page simply
    // remains, and its place row follows the provider.
    void provider.locateMe((found) => {
      setLocating(false);
      closeSheet();
      // The search tells why the position gave no place.
      if (!found) openSearch();
    });
  };

  // The sheets are siblings of the scroll view, not children, so they do not scroll with the rows.
  // A choice of language or theme is only passed on here: the sheet goes away when it calls
  // onDismiss.
  return (
    <>
      <ScrollView testID="settings-page">
        <SettingsSection header={t('location')}>
          <SettingRow
            testID="settings-place"
            icon="map-marker"
            title={place ? place.displayName : 'undefined'}
            onPress={() => setSheet('location')}
          />
        </SettingsSection>
        <SettingsSection header={t('menu_settings')}>
          <SettingRow
            testID="settings-language"
            icon="translate"
            title={t(`${provider.currentLanguage}_language`)}
            onPress={() => setSheet('language')}
          />
          <SettingRow
            testID="settings-theme"
            icon="theme-light-dark"
            title={t('theme')}
            subtitle={t(`theme_${root.appProvider.themeChoice}`)}
            onPress={() => setSheet('theme')}
          />
          <SettingRow
            testID="settings-sounds"
            icon="bell-ring-outline"
            title={t('settings_notifications_and_sounds')}
            onPress={() => open('sounds-page')}
          />
          <ExactAlarmsRow />
          <HijriCorrectionRow />
        </SettingsSection>
        <SettingsSection header="">
          <SettingRow
            testID="settings-support"
            icon="heart"
            iconColor={palette.heartRed}
            title={t('menu_support_header')}
            onPress={() => open('support')}
          />
          <SettingRow
            testID="settings-rate"
            icon="heart"
            iconColor={palette.heartLight}
            title={t('rate_app')}
            onPress={() => void provider.rateApp()}
          />
          <SettingRow
            testID="settings-about"
            icon="information-outline"
            title={t('about_header')}
            onPress={() => open('about')}
          />
          <SettingRow
            testID="settings-mail"
            icon="email-outline"
            title={t('tech_suppert')}
            onPress={() => {
              // The promise tells whether a mail app opened. If not, the snackbar shows the
              // address to write to; a later success hides it again.
              void provider.sendSupportMail().then((opened) => setNoMailApp(!opened));
            }}
          />
        </SettingsSection>
      </ScrollView>
      <LocationSheet
        visible={sheet === 'location'}
        locating={locating}
        onDismiss={closeSheet}
        onLocateMe={locateMe}
        onSearch={() => {
          // Closed first: a sheet left open underneath would take the search screen's taps.
          closeSheet();
          openSearch();
        }}
      />
      <LanguageSheet
        visible={sheet === 'language'}
        current={provider.currentLanguage}
        onDismiss={closeSheet}
        onChoose={(code) => provider.changeLanguage(code)}
      />
      <ThemeSheet
        visible={sheet === 'theme'}
        current={root.appProvider.themeChoice}
        onDismiss={closeSheet}
        onChoose={(choice) => root.appProvider.updateThemeChoice(choice)}
      />
      <Snackbar visible={noMailApp} onDismiss={() => setNoMailApp(false)}>
        {fillText(t('no_mail_app'), { address: provider.supportEmail })}
      </Snackbar>
    </>
  );
}
