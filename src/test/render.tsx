/*
 * Gives tests a fresh app over fake ports and renders either one piece of UI or the whole root.
 * setupTestApp comes first: it empties the shared registry and fills it again, and both storage()
 * and the rendered components resolve their services from there. renderWithProviders supplies the
 * texts, theme and navigation that a part would otherwise get from the root, while renderApp
 * leaves those to MyApp.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator, registry } from '../core/registry/registry';
import { LocalStorageService } from '../core/services/localstorage.service';
import type { Language } from '../core/data/languages';
import { HttpClient } from '../core/services/http/http-client';
import { AppLocalizations, localeOf } from '../localization';
import { paperIconSettings } from '../ui/shared/app-icon';
import { setupLocators } from '../locators';
import { registerScreenLocators } from '../screen-locators';
import { fakePlatform, type FakePlatform } from '../platform/fake-platform';
import { MyApp } from '../ui/app/my-app';
import { PALETTES, PAPER_THEMES, ThemeContext } from '../ui/shared/theme';
import type { ColorScheme } from '../core/data/theme-choices';

/**
 * Under Jest no native side measures the window, and SafeAreaProvider holds back its children
 * until it has metrics, so fixed ones are passed in.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A fresh registry over fake ports (and, when given, a client for a loopback server). */
export async function setupTestApp(
  overrides: Partial<FakePlatform> = {},
  options: { http?: HttpClient } = {},
): Promise<FakePlatform> {
  // Both resets come before the set-up, so that no service or storage state of an earlier test is
  // picked up while the new locators are registered.
  registry.reset();
  LocalStorageService.resetForTests();
  const platform = fakePlatform(overrides);
  await setupLocators(platform, options);
  registerScreenLocators();
  return platform;
}

/**
 * Looks the service up at each call, so a test gets the one belonging to its latest setupTestApp.
 */
export function storage(): LocalStorageService {
  return locator(LocalStorageService);
}

/** Renders a screen part with the text table, theme and a navigator around it. */
export async function renderWithProviders(
  ui: ReactElement,
  { language = 'ru' as Language, scheme = 'light' as ColorScheme } = {},
): Promise<RenderResult> {
  // Loaded before rendering, so the part finds its texts on the very first draw and a test need
  // not wait for them.
  const localizations = await AppLocalizations.delegate.load(localeOf(language));
  return render(
    <AppLocalizations.Context.Provider value={{ localizations }}>
      <ThemeContext.Provider value={PALETTES[scheme]}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PaperProvider theme={PAPER_THEMES[scheme]} settings={paperIconSettings}>
            <NavigationContainer>{ui}</NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </ThemeContext.Provider>
    </AppLocalizations.Context.Provider>,
  );
}

/** The whole root, as the entry routine shows it (call setupTestApp first). */
export function renderApp(): RenderResult {
  // MyApp resolves its view models and ports during its first render, so the registry must be
  // filled by then. It draws no screens until its text table is loaded.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MyApp />
    </SafeAreaProvider>,
  );
}
