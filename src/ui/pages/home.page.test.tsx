/*
 * Runs the whole app against a local content server and checks the home screen, the ways out of it
 * and the navigation service. Each test first calls `home`, which stores a place and a timetable,
 * renders the app and waits for the daily card. From there the tests press tiles or call the
 * service directly, then look at the screen or at the navigator's state. The server is shared
 * through a module variable and closed after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '../../core/registry/registry';
import { monthAnswer } from '../../core/services/namaz.fixture';
import { NavigationService } from '../../core/services/navigation.service';
import { UserProvider } from '../../core/viewmodels/user.provider';
import { PlaceRecord } from '../../core/models/place.model';
import { NamazMonthlyModel } from '../../core/models/namaz-monthly.model';
import { testHttpClient, type FixtureServer } from '../../test/loopback';
import { renderApp, setupTestApp, storage } from '../../test/render';
import { notificationPreviewKey } from '../router/global-keys';
import kk from '../../../assets/langs/kk.json';
import ru from '../../../assets/langs/ru.json';
import { startContentServer } from './content.fixture';
import { spyOnLogs } from '../../test/logs';

/**
 * Used for both the stored place and the stored timetable, so that the two agree.
 */
const position = { latitude: 43.25, longitude: 76.92, timestamp: null, mocked: false };
/**
 * Set by `home` and closed in `afterEach`; a test that called `home` twice would lose hold of the
 * first server.
 */
let server: FixtureServer & Awaited<ReturnType<typeof startContentServer>>;

/**
 * The order matters: the server starts first because the HTTP client needs its address, and the
 * clock and the storage are filled before `renderApp`, since the first screen depends on the
 * stored place. Resolves with the fake platform once the daily card is drawn.
 */
async function home(
  place: Record<string, unknown>,
  now = '2021-04-13T10:00:00',
  language: 'kk' | 'ru' = 'ru',
) {
  spyOnLogs();
  server = await startContentServer();
  const platform = await setupTestApp({}, { http: testHttpClient(server.url) });
  platform.clock.set(now);
  // `place` is spread last, so a test can override the country or the position as well as add
  // names.
  storage().location = PlaceRecord.fromJson({ country: 'Казахстан', position, ...place });
  storage().language = language;
  // This is April 2021 whatever `now` says; a test at another date gets no timetable for its month
  // from here.
  storage().monthlyNamaz = NamazMonthlyModel.fromJson(monthAnswer(2021, 4, position));
  renderApp();
  await screen.findByTestId('daily-namaz');
  return platform;
}

afterEach(async () => {
  jest.restoreAllMocks();
  // The server is still undefined if the first setup failed before starting it, hence the optional
  // call.
  await server?.close();
});

/** Positions of the test ids in the rendered tree, to check the order of the sections. */
function orderOf(ids: string[]): number[] {
  const tree = JSON.stringify(screen.toJSON());
  // The serialized tree keeps the order of rendering, so a smaller index means higher in the tree.
  // The closing quote keeps an id from matching a longer one that starts the same; an id not found
  // gives -1.
  return ids.map((id) => tree.indexOf(`"testID":"${id}"`));
}

describe('home screen', () => {
  it('stacks the card, the tiles, the Ramadan section and the news card, in this order', async () => {
    // The locality is empty, so the card has to fall back to the name of the region.
    await home({ locality: '', administrativeArea: 'Алматинская область' });
    expect(await screen.findByText('Алматинская область')).toBeTruthy();
    // The news card fills in later than the rest; the order is read only once its entry is there.
    await screen.findByTestId('section-entry');
    const positions = orderOf(['daily-namaz', 'category-table', 'ramadan-info', 'section-entry']);
    // Checked before the order, because a missing first section would pass it: [-1, 40, 90, 120]
    // is sorted too.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The copy keeps `sort` from changing `positions` itself, and the comparator is needed because
    // the default order is textual and puts 1000 before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByText(ru.ramadan_general_info)).toBeTruthy();
    expect(screen.getByText('Source 2')).toBeTruthy();
  });

  it.each([
    ['kk', kk],
    ['ru', ru],
  ] as const)('in %s heads the news card in the plural, as the news list', async (language, t) => {
    // Undefined keeps the default time, so only the language changes.
    await home({ locality: 'Алматы' }, undefined, language);
    await screen.findByTestId('section-entry');
    expect(screen.getByText(t.notification_header)).toBeTruthy();
    expect(screen.queryByText(t.news)).toBeNull();
  });

  it('the prayer-times tile opens the timetable on the month', async () => {
    await home({ locality: 'Алматы' });
    fireEvent.press(screen.getByText(ru.menu_namaz));
    // a slow machine: the screen's chunk and the month's answer may take a while
    expect(await screen.findByTestId('namaz-row-today')).toBeTruthy();
    expect(screen.getByTestId('table-menu-current')).toHaveTextContent(ru.menu_namaz);
    // April has 30 days; the pattern counts today's row along with the others.
    expect(screen.getAllByTestId(/^namaz-row-/)).toHaveLength(30);
  });

  it('the dua tile opens the dua categories', async () => {
    await home({ locality: 'Алматы' });
    fireEvent.press(screen.getByText(ru.menu_dua));
    expect(await screen.findByText(ru.musulman_korgani)).toBeTruthy();
    expect(await screen.findByLabelText('Утро - Вечер')).toBeTruthy();
  });

  it('labels the bell, the gear, the pin and the back arrow in the current language', async () => {
    await home({ locality: 'Алматы' });
    expect(screen.getByLabelText(ru.notifications)).toBeTruthy();
    expect(screen.getByLabelText(ru.settings)).toBeTruthy();
    expect(await screen.findByLabelText(ru.location)).toBeTruthy();
    // navigateTo settles when the screen closes; only the opening matters here
    act(
      () =>
        void locator(NavigationService)
          .navigateTo('about')
          .catch(() => undefined),
    );
    // Home has no back arrow to look for, so another screen is opened first.
    expect(await screen.findByLabelText(ru.back)).toBeTruthy();
  });

  it.each([
    ['the bell', 'home-bell'],
    ['the news card link', 'news-read-more'],
  ])('%s opens the news list', async (_name, testID) => {
    await home({ locality: 'Алматы' });
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText(ru.notification_header)).toBeTruthy();
    // Waiting for the entries, and not just the heading, shows that the list has its content too.
    expect(await screen.findAllByTestId('news-entry')).toHaveLength(2);
  });

  it('the Ramadan section leads to the progress page with the day line', async () => {
    // On this date the day line reads the second day of Ramadan, which fixes the counts below: 29
    // rows in all, one past, one today and so 27 to come.
    await home({ locality: 'Алматы' }, '2027-02-09T10:00:00');
    fireEvent.press(screen.getByTestId('ramadan-read-more'));
    expect(await screen.findByTestId('ramadan-day-line')).toHaveTextContent('2-й день Рамадана');
    fireEvent.press(screen.getByTestId('ramadan-open-table'));
    expect(await screen.findByTestId('oraza-row-today')).toBeTruthy();
    expect(screen.getByTestId('table-menu-current')).toHaveTextContent(ru.ramazan);
    // The pattern also matches the past row and today's, so this is the total and not the rest.
    expect(screen.getAllByTestId(/^oraza-row-/)).toHaveLength(29);
    expect(screen.getAllByTestId('oraza-row-past')).toHaveLength(1);
    expect(screen.getAllByTestId('oraza-row-today')).toHaveLength(1);
  });

  it('the news card reloads through its key in the new language, keeping the old item meanwhile', async () => {
    await home({ locality: 'Алматы' });
    await screen.findByText(/Item.*in ru/);
    // Only the stored language changes here; the card is then told to reload through its global
    // key.
    storage().language = 'en';
    await act(async () => {
      // If the card were not mounted this would do nothing, and the wait for the English item
      // would fail.
      await notificationPreviewKey.currentState?.getData();
    });
    expect(await screen.findByText(/Item.*in en/)).toBeTruthy();
    // The last request counts, since the first load asked for the news in Russian.
    expect(server.requests.filter((r) => r.path === '/api/notification/').at(-1)?.url).toMatch(
      /languageTag=en/,
    );
  });
});

describe('NavigationService', () => {
  it('settles navigateTo when the opened screen closes, and opens names outside the table as the fallback', async () => {
    await home({ locality: 'Алматы' });
    const navigation = locator(NavigationService);
    let closed = false;
    // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
    // does not follow it.
    let opened!: Promise<void>;
    act(() => {
      opened = navigation.navigateTo('about').then(() => {
        closed = true;
      });
    });
    expect(await screen.findByText(ru.about_header)).toBeTruthy();
    expect(navigation.navigatorKey.getCurrentRoute()?.params).toBeUndefined();
    // Still false while the screen is open: the promise waits for the closing, not for the
    // opening.
    expect(closed).toBe(false);
    act(() => navigation.goBack());
    // Awaited inside `act`, so the updates caused by the closing are applied before the flag is
    // read.
    await act(() => opened);
    expect(closed).toBe(true);

    act(() => {
      void navigation.push('no-such-screen');
    });
    expect(await screen.findByText('No route defined for no-such-screen')).toBeTruthy();
    await waitFor(() => expect(navigation.navigatorKey.canGoBack()).toBe(true));
  });

  it('tells the device the interface language, and the new one after a change in the settings', async () => {
    const platform = await home({ locality: 'Алматы' });
    expect(platform.deviceLocale.shown).toBe('ru');
    act(
      () =>
        void locator(NavigationService)
          .navigateTo('settings')
          .catch(() => undefined),
    );

    fireEvent.press(await screen.findByTestId('settings-language'));
    fireEvent.press(await screen.findByTestId('language-kk'));

    // The change reaches the device some time after the press, so the value is polled.
    await waitFor(() => expect(platform.deviceLocale.shown).toBe('kk'));
    expect(await screen.findByText(kk.kk_language)).toBeTruthy();
  });

  it.each([
    ['opened from home: back to it', [{ name: 'root' }, { name: 'table' }]],
    ['opened by its address alone: the start screen in its place', [{ name: 'table' }]],
  ] as const)('the timetable closes, %s', async (_case, routes) => {
    await home({ locality: 'Алматы' });
    const navigation = locator(NavigationService);
    // The last route is the focused one: index 1 with home below the timetable, index 0 when it
    // stands alone. The spread turns the readonly list into one `reset` accepts.
    act(() => navigation.navigatorKey.reset({ index: routes.length - 1, routes: [...routes] }));
    fireEvent.press(await screen.findByTestId('table-close'));
    await waitFor(() => expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('root'));
    // Both cases must end with a single `root`: in the first it was underneath, in the second it
    // has to take the timetable's place.
    expect(navigation.navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['root']);
    expect(await screen.findByTestId('daily-namaz')).toBeTruthy();
  });

  it('signing in leaves only the start screen, as it was', async () => {
    await home({ locality: 'Алматы' });
    jest
      .spyOn(locator(UserProvider), 'login')
      .mockImplementation(async (_email, _password, onSignedIn) => onSignedIn());
    const navigation = locator(NavigationService);
    // The key is kept because a newly made start screen would have the same name but another key.
    const start = navigation.navigatorKey.getRootState()?.routes[0]?.key;
    act(() => void navigation.navigateTo('settings').catch(() => undefined));
    await screen.findByTestId('settings-language');
    // With settings and login both open, there are two screens above the start screen to be
    // removed.
    act(() => void navigation.navigateTo('login').catch(() => undefined));
    fireEvent.changeText(await screen.findByTestId('login-field'), 'user@example.org');
    fireEvent.changeText(screen.getByTestId('password-field'), 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(navigation.navigatorKey.canGoBack()).toBe(false));
    expect(navigation.navigatorKey.getRootState()?.routes.map((r) => r.key)).toEqual([start]);
  });

  it('the fallback screen of an unknown name leads home, with nothing left to go back to', async () => {
    await home({ locality: 'Алматы' });
    const navigation = locator(NavigationService);
    act(() => void navigation.push('settings').then(() => undefined));
    // Settings must be in place before the next push, so that the unknown screen has more than
    // home beneath it.
    await waitFor(() => expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('settings'));
    act(() => void navigation.push('no-such-screen'));
    expect(await screen.findByText(ru.page_not_found)).toBeTruthy();

    fireEvent.press(screen.getByTestId('unknown-route-home'));

    await waitFor(() => expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('root'));
    // Going home must also drop settings; a `root` pushed on top would pass the check of the name
    // but fail here.
    expect(navigation.navigatorKey.canGoBack()).toBe(false);
    expect(screen.queryByTestId('unknown-route')).toBeNull();
  });
});
