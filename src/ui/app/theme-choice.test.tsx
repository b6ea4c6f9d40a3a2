/*
 * Opens the settings screen of a rendered app and checks that the stored theme choice reaches the
 * label, the row colours and the platform's appearance. The table covers what is read at the
 * start; the last test changes the choice through the sheet and follows it into the store. Both go
 * through one helper, which starts a local content server for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ru from '../../../assets/langs/ru.json';
import type { ThemeChoice } from '../../core/data/theme-choices';
import { NamazMonthlyModel } from '../../core/models/namaz-monthly.model';
import { PlaceRecord } from '../../core/models/place.model';
import { locator } from '../../core/registry/registry';
import { monthAnswer } from '../../core/services/namaz.fixture';
import { NavigationService } from '../../core/services/navigation.service';
import { testHttpClient, type FixtureServer } from '../../test/loopback';
import { renderApp, setupTestApp, storage } from '../../test/render';
import { startContentServer } from '../pages/content.fixture';
import { darkPalette, lightPalette } from '../shared/palettes';
import { spyOnLogs } from '../../test/logs';

const position = { latitude: 43.25, longitude: 76.92, timestamp: null, mocked: false };
let server: FixtureServer | undefined;

async function settingsWith(stored?: string) {
  spyOnLogs();
  server = await startContentServer();
  const platform = await setupTestApp({}, { http: testHttpClient(server.url) });
  storage().location = PlaceRecord.fromJson({ country: 'Казахстан', locality: 'Алматы', position });
  storage().language = 'ru';
  storage().monthlyNamaz = NamazMonthlyModel.fromJson(monthAnswer(2021, 4, position));
  // Written as a raw value under its key, before the render, so that a choice the app does not
  // know, such as 'sepia', can be stored too.
  if (stored !== undefined) storage().values.write('themeChoice', stored);
  renderApp();
  await screen.findByTestId('daily-namaz');
  // The braceless arrow returns undefined through void, so act stays synchronous and the
  // navigation promise is not awaited; a rejection is swallowed. The next line waits for the
  // screen instead.
  act(
    () =>
      void locator(NavigationService)
        .navigateTo('settings')
        .catch(() => undefined),
  );
  await screen.findByTestId('settings-theme');
  return platform;
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const rowBackground = () =>
  StyleSheet.flatten(screen.getByTestId('settings-theme').props.style).backgroundColor;

// The server is unset if a test failed before starting it, hence the optional call.
afterEach(async () => {
  jest.restoreAllMocks();
  await server?.close();
  server = undefined;
});

describe('the colours the root shows', () => {
  // Nothing stored and an unknown value both count as the system's choice: they show the light
  // palette here and are the two rows where followsDevice is true.
  it.each<[string | undefined, string, typeof lightPalette]>([
    [undefined, ru.theme_system, lightPalette],
    ['sepia', ru.theme_system, lightPalette],
    ['dark', ru.theme_dark, darkPalette],
    ['light', ru.theme_light, lightPalette],
  ])(
    'with %p stored, the settings say %p and draw the rows in its palette',
    async (stored, text, palette) => {
      const platform = await settingsWith(stored);
      // The row's title and value are joined without a space in its text content, and exact: false
      // lets other text stand around them.
      expect(screen.getByTestId('settings-theme')).toHaveTextContent(ru.theme + text, {
        exact: false,
      });
      expect(rowBackground()).toBe(palette.barBackground);
      expect(platform.appearance.shown).toEqual({
        scheme: palette.scheme,
        background: palette.screenBackground,
        followsDevice: stored !== 'dark' && stored !== 'light',
      });
    },
  );

  it('switches every open screen at once from the sheet and keeps the choice', async () => {
    const platform = await settingsWith();
    fireEvent.press(screen.getByTestId('settings-theme'));
    const dark = await screen.findByTestId('theme-dark');
    expect(dark.props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('theme-system').props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(dark);

    await waitFor(() => expect(rowBackground()).toBe(darkPalette.barBackground));
    expect(storage().theme.themeChoice).toBe<ThemeChoice>('dark');
    // Read from the key-value store underneath, which shows the choice was written and not just
    // held in memory.
    expect(platform.kvStore.data.get('themeChoice')).toBe('dark');
    expect(platform.appearance.shown?.scheme).toBe('dark');
    expect(screen.getByTestId('settings-theme')).toHaveTextContent(ru.theme + ru.theme_dark, {
      exact: false,
    });
  });
});
