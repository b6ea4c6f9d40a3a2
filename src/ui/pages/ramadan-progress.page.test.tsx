/*
 * Renders the Ramadan progress page through its route and checks what it says on chosen dates.
 * Three suites cover the day line by itself, the day line moved by a Hijri correction, and the
 * block that tells where today stands. In each test the app is set up first, then the clock and
 * any stored values, and the page is rendered last. The third suite also needs a timetable, so its
 * helper fakes the timers and starts a local content server before that.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { locator } from '../../core/registry/registry';
import { HijriCorrectionProvider } from '../../core/viewmodels/hijri-correction.provider';
import { ALMATY, placeAt } from '../../core/services/namaz.fixture';
import { testHttpClient } from '../../test/loopback';
import { renderWithProviders, setupTestApp, storage } from '../../test/render';
import en from '../../../assets/langs/en.json';
import kk from '../../../assets/langs/kk.json';
import { AppRouter } from '../router/route-table';
import { contentRoutes, ramadanDays, startContentServer } from './content.fixture';

describe('the Ramadan progress page', () => {
  // Days count from the first one: with 8 February 2027 as day 1, 22 February is 14 days later, so
  // day 15, and 8 March is day 29.
  it.each<[string, 'kk' | 'en', string]>([
    ['2027-02-08T10:00:00', 'en', ''], // the first day of Ramadan 1448 has no line
    ['2027-02-22T10:00:00', 'kk', 'Рамазанның 15-күні'],
    ['2027-03-08T10:00:00', 'en', 'Day 29 of Ramadan'], // the last of a 29-day month
    ['2026-03-19T10:00:00', 'en', 'Day 30 of Ramadan'], // the last of a 30-day month
    ['2027-06-01T10:00:00', 'en', ''],
  ])('at %s in %s reads %p and shows the rest', async (now, language, line) => {
    const platform = await setupTestApp();
    platform.clock.set(now);
    await renderWithProviders(AppRouter.generateRoute({ name: 'ramadan-progress' }), { language });
    expect(await screen.findByTestId('ramadan-day-line')).toHaveTextContent(line);
    const texts = language === 'kk' ? kk : en;
    expect(screen.getByText(texts.menu_oraza_about)).toBeTruthy();
    expect(screen.getByText(texts.support_text)).toBeTruthy();
    expect(screen.getByTestId('ramadan-open-table')).toHaveTextContent(texts.read_more);
  });
});

describe('the Ramadan progress page with a Hijri correction', () => {
  // The correction is added to the day count. 19 February 2026 is day 2 by itself, so -1 makes it
  // day 1; 20 March would be day 31, past the end of the month, and -1 brings it back to 30.
  it.each<[string, string, string]>([
    ['2026-02-19T10:00:00', '0', 'Day 2 of Ramadan'],
    ['2026-02-19T10:00:00', '-1', ''], // the board's first day
    ['2026-02-20T10:00:00', '-1', 'Day 2 of Ramadan'],
    ['2026-02-18T10:00:00', '1', 'Day 2 of Ramadan'],
    ['2026-03-20T10:00:00', '-1', 'Day 30 of Ramadan'],
  ])('at %s moved by %s reads %p', async (now, stored, line) => {
    const platform = await setupTestApp();
    platform.clock.set(now);
    // Stored as text, and before the render, so that the first build already counts with it.
    storage().values.write('hijriCorrectionKey', stored);
    await renderWithProviders(AppRouter.generateRoute({ name: 'ramadan-progress' }), {
      language: 'en',
    });
    expect(await screen.findByTestId('ramadan-day-line')).toHaveTextContent(line, { exact: true });
  });

  it('follows a new correction while it is shown', async () => {
    const platform = await setupTestApp();
    platform.clock.set('2026-02-19T10:00:00');
    await renderWithProviders(AppRouter.generateRoute({ name: 'ramadan-progress' }), {
      language: 'en',
    });
    expect(await screen.findByTestId('ramadan-day-line')).toHaveTextContent('Day 2 of Ramadan');
    // The page is not rendered anew between the two checks, so the second one holds only if it
    // listens to the correction. act finishes the re-render before the immediate lookup below.
    act(() => locator(HijriCorrectionProvider).choose(1));
    expect(screen.getByTestId('ramadan-day-line')).toHaveTextContent('Day 3 of Ramadan');
  });
});

describe('the Ramadan progress page, where today stands', () => {
  let server: Awaited<ReturnType<typeof startContentServer>> | undefined;
  // Real timers return before the server closes, so closing cannot wait on a timer that nobody
  // advances. The server is undefined when a test failed before starting it.
  afterEach(async () => {
    jest.useRealTimers();
    await server?.close();
    server = undefined;
  });

  async function openAt(now: string, language: 'ru' | 'en', correction = '0') {
    // Fake timers let a test drive the countdown by hand, with Date starting at the same moment as
    // the platform clock. setImmediate and nextTick stay real because Node's network code runs on
    // them: faked, requests to the local server would stall.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['setImmediate', 'nextTick'] });
    const routes = contentRoutes();
    routes['/api/ramadan/'] = (q) => {
      const starts: Record<string, [string, number]> = {
        1447: ['2026-02-18', 30],
        1448: ['2027-02-08', 29],
        1449: ['2028-01-28', 29],
      };
      // A year outside the table, or a request without one, gets the 29 days of 1448.
      const [first, count] = starts[q.get('hijriYear') ?? ''] ?? ['2027-02-08', 29];
      return { status: 200, body: { result: ramadanDays(first, count) } };
    };
    server = await startContentServer(routes);
    const platform = await setupTestApp({}, { http: testHttpClient(server.url) });
    platform.clock.set(now);
    storage().location = placeAt(ALMATY);
    storage().values.write('hijriCorrectionKey', correction);
    await renderWithProviders(AppRouter.generateRoute({ name: 'ramadan-progress' }), { language });
    // The block is busy while it loads. Waiting for the end of that here keeps the later checks
    // for absent elements from passing too early.
    await waitFor(() => expect(screen.getByTestId('ramadan-now')).not.toBeBusy());
    return platform;
  }

  it('before Ramadan says when it begins, how far off, and its first day', async () => {
    await openAt('2027-01-02T09:00:00', 'ru');
    // 29 days are left in January after the 2nd, and 8 more lead to 8 February: 37 calendar days,
    // whatever the hour.
    expect(await screen.findByTestId('ramadan-start')).toHaveTextContent(
      /^Рамадан 1448 начнётся 8 февраля, через 37 дней/,
    );
    expect(await screen.findByTestId('ramadan-time-fajr')).toHaveTextContent('05:40');
    expect(screen.getByTestId('ramadan-time-magrib')).toHaveTextContent('18:20');
    expect(screen.queryByTestId('ramadan-today')).toBeNull();
  });

  it('during Ramadan gives the day, the times and a live count to the next of them', async () => {
    const platform = await openAt('2027-02-20T12:00:00', 'en');
    expect(await screen.findByTestId('ramadan-today')).toHaveTextContent(/^Day 13 of 29/);
    // From 12:00 to iftar at 18:20.
    expect(await screen.findByTestId('ramadan-countdown')).toHaveTextContent('6:20:00');
    expect(screen.getByTestId('ramadan-today')).toHaveTextContent(/Until iftar/);
    act(() => {
      // The clock jumps over iftar while the timers move by one second, just enough for a tick.
      // From 18:20:30 to 05:40 the next morning is 11:19:30, so the count must come from the
      // platform clock and not from the ticks that passed.
      platform.clock.set('2027-02-20T18:20:30');
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('ramadan-today')).toHaveTextContent(/Until suhur ends/);
    expect(screen.getByTestId('ramadan-countdown')).toHaveTextContent('11:19:30');
    expect(screen.queryByTestId('ramadan-start')).toBeNull();
  });

  it('on the last day of a board one day behind is still in Ramadan 1447', async () => {
    await openAt('2026-03-20T10:00:00', 'en', '-1');
    // Moved by -1, the month runs from 19 February to 20 March, while the served days end on 19
    // March.
    expect(await screen.findByTestId('ramadan-today')).toHaveTextContent(/^Day 30 of 30/);
    // The service's table keeps Umm al-Qura's 30 days: this day is not in it
    expect(screen.queryByTestId('ramadan-time-fajr')).toBeNull();
  });

  it('on Eid names it, then the next Ramadan', async () => {
    await openAt('2027-03-09T10:00:00', 'en');
    expect(await screen.findByTestId('ramadan-eid')).toHaveTextContent('Eid al-Fitr — 9 March');
    // 297 days are left in 2027 after 9 March, and 28 more lead to 28 January: 325.
    expect(screen.getByTestId('ramadan-start')).toHaveTextContent(
      /^Ramadan 1449 begins on 28 January, in 325 days/,
    );
  });
});
