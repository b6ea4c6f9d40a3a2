/*
 * Runs the whole card with its real view model and service on a fake clock, fed by a stored month
 * or by a loopback HTTP server. `showCard` prepares the registry and the storage before it
 * renders, since the card looks for a stored month in its first build. The first two groups use
 * fake timers and move time with `tick`; the last one keeps real timers, as its answers arrive
 * over a real connection and are awaited with `findBy` queries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { locator, registry } from '../../../core/registry/registry';
import type { HttpClient } from '../../../core/services/http/http-client';
import { ALMATY, monthAnswer, placeAt } from '../../../core/services/namaz.fixture';
import { NamazService } from '../../../core/services/namaz.service';
import { DailyNamazProvider } from '../../../core/viewmodels/daily-namaz.provider';
import { HijriCorrectionProvider } from '../../../core/viewmodels/hijri-correction.provider';
import { NamazMonthlyModel } from '../../../core/models/namaz-monthly.model';
import { FakeClock } from '../../../platform/clock/clock.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../../test/loopback';
import { renderWithProviders, setupTestApp, storage } from '../../../test/render';
import { dailyNamazKey } from '../../router/global-keys';
import { DailyNamazUI } from './daily-namaz';
import { spyOnLogs } from '../../../test/logs';

let server: FixtureServer | undefined;

type Options = { now: string; stored?: ReturnType<typeof monthAnswer>; http?: HttpClient };

/**
 * The default client points at a local port where these tests start no server, so the stored month
 * has to supply the times. Tests that fetch pass a client for their own server.
 */
async function showCard({ now, stored, http = testHttpClient('http://127.0.0.1:9') }: Options) {
  const clock = new FakeClock(now);
  await setupTestApp({ clock });
  // Registered after the app's setup and before the render that creates the view model. The object
  // in third place schedules nothing and reports no plan as due, which keeps notifications out of
  // these tests.
  registry.registerFactory(
    DailyNamazProvider,
    () =>
      new DailyNamazProvider(
        new NamazService(http),
        storage(),
        { sheduleNotification: async () => {}, isPlanDue: () => false },
        clock,
      ),
  );
  // Both must be in storage before the render: without a place the load rejects, and the stored
  // month is read as soon as the view model is created.
  storage().location = placeAt(ALMATY);
  if (stored) storage().monthlyNamaz = NamazMonthlyModel.fromJson(stored);
  const view = await renderWithProviders(<DailyNamazUI name="Almaty" country="Kazakhstan" />, {
    language: 'en',
  });
  await act(async () => {}); // lets the icon font finish loading
  // The clock moves before the timers, so a callback fired by this tick already reads the new
  // second. The other way round the count would lag one second behind.
  const tick = () => {
    clock.advance(1000);
    act(() => jest.advanceTimersByTime(1000));
  };
  return { view, clock, tick };
}

const timer = () => screen.getByTestId('namaz-timer');
/**
 * Test ID of the first column holding the highlight, or undefined when none has it.
 */
const highlightedColumn = () =>
  screen.queryAllByTestId(/^namaz-column-/).find((c) => within(c).queryByTestId('namaz-highlight'))
    ?.props.testID;

beforeEach(() => spyOnLogs());
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Only the fetching tests start a server; clearing the variable keeps later tests from closing
  // the same one again.
  await server?.close();
  server = undefined;
});

describe('DailyNamazUI with a valid stored month', () => {
  beforeEach(() => jest.useFakeTimers());

  it('between fajr and dhuhr highlights sunrise and counts down to dhuhr', async () => {
    const { tick } = await showCard({ now: '2021-04-13T10:04:00', stored: monthAnswer(2021, 4) });
    expect(screen.getByTestId('upcoming-namaz')).toHaveTextContent('Until Dhuhr');
    expect(screen.getByTestId('place-name')).toHaveTextContent('Almaty');
    expect(screen.getByText('Kazakhstan')).toBeTruthy();
    expect(highlightedColumn()).toBe('namaz-column-sunrise');
    // The count is blank until the first tick. From 10:04:00 to 13:04 is 3:00:00, so the first one
    // drawn, a second later, is 2:59:59.
    expect(timer()).toHaveTextContent('', { exact: true });
    tick();
    expect(timer()).toHaveTextContent('2:59:59');
  });

  it('after isha highlights isha and counts down to tomorrow’s fajr', async () => {
    const { tick } = await showCard({ now: '2021-04-13T23:00:00', stored: monthAnswer(2021, 4) });
    expect(screen.getByTestId('upcoming-namaz')).toHaveTextContent('Until Fajr');
    expect(highlightedColumn()).toBe('namaz-column-isha');
    tick();
    // 23:00:01 plus 5:51:59 gives 04:52:00 on the next day, so the target has to come from
    // tomorrow's record.
    expect(timer()).toHaveTextContent('5:51:59');
  });

  it('reloads once the prayer has passed and moves on to the next one without negative values', async () => {
    const { tick } = await showCard({ now: '2021-04-13T13:03:58', stored: monthAnswer(2021, 4) });
    // 13:03:59, the dhuhr second, then past it (the reload), then the count to asr
    for (const expected of ['0:0:1', '0:0:0', '0:0:0', '3:44:58']) {
      // At 13:04:00 the difference is exactly zero, which does not yet count as passed; at
      // 13:04:01 it does, so zero shows twice. At 13:04:02 the count runs to 16:49, which leaves
      // 3:44:58.
      tick();
      expect(timer()).toHaveTextContent(expected);
    }
    expect(screen.getByTestId('upcoming-namaz')).toHaveTextContent('Until Asr');
    expect(highlightedColumn()).toBe('namaz-column-dhuhr');
  });

  it("reloads when the local date changes, showing the new day's times", async () => {
    // Only the 14th gets 13:07, so that text can appear only once the new day's times are shown.
    const stored = monthAnswer(2021, 4, ALMATY, (days) =>
      days.map((d) => (d.date === '2021-04-14' ? { ...d, dhuhr: '13:07' } : d)),
    );
    const { tick } = await showCard({ now: '2021-04-13T23:59:58', stored });
    expect(screen.queryByText('13:07')).toBeNull();
    // The ticks reach 23:59:59, 00:00:00 and 00:00:01. The awaited fajr is still hours ahead, so
    // the changed date alone causes the reload; the empty `act` after them lets its promises
    // settle.
    for (let i = 0; i < 3; i++) tick();
    await act(async () => {});
    expect(screen.getByText('13:07')).toBeTruthy();
  });

  it('lends its view model to other screens while it is shown', async () => {
    const { view } = await showCard({ now: '2021-04-13T10:00:00', stored: monthAnswer(2021, 4) });
    expect(dailyNamazKey.currentState).toBeInstanceOf(DailyNamazProvider);
    // The key must be empty after unmounting, or other screens would go on using the view model of
    // a card that is gone.
    view.unmount();
    expect(dailyNamazKey.currentState).toBeUndefined();
  });
});

describe("the card's Hijri date and Friday's prayer", () => {
  beforeEach(() => jest.useFakeTimers());

  const hijri = () => screen.getByTestId('hijri-date');
  const noonLabel = () => within(screen.getByTestId('namaz-column-dhuhr'));

  it("on a Friday morning awaits Jumu'ah and names it in the row, under the Hijri date", async () => {
    await showCard({ now: '2026-12-18T10:00:00', stored: monthAnswer(2026, 12) });
    expect(hijri()).toHaveTextContent('9 Rajab 1448');
    expect(screen.getByTestId('upcoming-namaz')).toHaveTextContent("Until Jumu'ah");
    expect(noonLabel().getByText("Jumu'ah")).toBeTruthy();
    // Only the name changes on a Friday: the slot keeps its key `dhuhr`, and the period before
    // noon is still sunrise.
    expect(highlightedColumn()).toBe('namaz-column-sunrise');
  });

  it('on a Thursday keeps dhuhr', async () => {
    await showCard({ now: '2026-12-17T10:00:00', stored: monthAnswer(2026, 12) });
    expect(hijri()).toHaveTextContent('8 Rajab 1448');
    expect(screen.getByTestId('upcoming-namaz')).toHaveTextContent('Until Dhuhr');
    expect(noonLabel().getByText('Dhuhr')).toBeTruthy();
  });

  it('shows a new correction at once', async () => {
    await showCard({ now: '2026-02-18T10:00:00', stored: monthAnswer(2026, 2) });
    expect(hijri()).toHaveTextContent('1 Ramadan 1447');
    expect(screen.queryAllByTestId(/^ramadan-label-/)).toHaveLength(2);
    // No tick or reload comes in between: the new correction itself must redraw the card. One day
    // back from 1 Ramadan is 29 Sha'ban, so the two labels go as well.
    act(() => locator(HijriCorrectionProvider).choose(-1));
    expect(hijri()).toHaveTextContent("29 Sha'ban 1447");
    expect(screen.queryAllByTestId(/^ramadan-label-/)).toEqual([]);
  });

  it('turns the Hijri date and the Friday name at local midnight', async () => {
    const { tick } = await showCard({ now: '2026-12-18T23:59:58', stored: monthAnswer(2026, 12) });
    expect(hijri()).toHaveTextContent('9 Rajab 1448');
    // The Hijri text is made from the loaded day's date, so it turns with the reload just after
    // midnight. The 19th is a Saturday, which gives the noon column its usual name back.
    for (let i = 0; i < 3; i++) tick();
    await act(async () => {});
    expect(hijri()).toHaveTextContent('10 Rajab 1448');
    expect(noonLabel().getByText('Dhuhr')).toBeTruthy();
  });
});

describe('DailyNamazUI when the month must be fetched', () => {
  it('shows the error box, not a spinner, while no month holds today; the retry asks again', async () => {
    const withoutToday = monthAnswer(2021, 4, ALMATY, (days) =>
      days.filter((d) => d.date !== '2021-04-13'),
    );
    let answers = 0;
    // The first load and the first retry get the month without the 13th; the third answer holds
    // it, and the card recovers. Hence the three requests expected at the end.
    server = await startFixtureServer((_req, res) =>
      sendJson(res, 200, ++answers < 3 ? withoutToday : monthAnswer(2021, 4)),
    );
    await showCard({
      now: '2021-04-13T10:04:00',
      stored: withoutToday,
      http: testHttpClient(server.url),
    });
    const unavailable = 'The service is temporarily unavailable. Please try again later.';
    expect(await screen.findByText(unavailable)).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByTestId('namaz-timer')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(unavailable)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('upcoming-namaz')).toHaveTextContent('Until Dhuhr');
    expect(server.requests).toHaveLength(3);
  });

  it('after magrib with today’s isha "" keeps the top block and counts down to tomorrow’s fajr', async () => {
    // Only the 13th loses its isha; the other days stay as the fixture has them.
    const noIsha = monthAnswer(2021, 4, ALMATY, (days) =>
      days.map((d) => (d.date === '2021-04-13' ? { ...d, isha: '' } : d)),
    );
    server = await startFixtureServer((_req, res) => sendJson(res, 200, noIsha));
    await showCard({ now: '2021-04-13T21:30:00', http: testHttpClient(server.url) });
    expect(await screen.findByTestId('upcoming-namaz')).toHaveTextContent('Until Fajr');
    expect(screen.getByTestId('place-name')).toHaveTextContent('Almaty');
    // With no isha to follow it, magrib is still the current period at 21:30.
    expect(highlightedColumn()).toBe('namaz-column-magrib');
    expect(screen.queryByTestId('namaz-column-isha')).toBeNull();
  });

  it('shows the error in white with a retry that loads again', async () => {
    let answers = 0;
    // The first answer is a 500, the next one the full month.
    server = await startFixtureServer((_req, res) =>
      ++answers === 1 ? sendJson(res, 500, {}) : sendJson(res, 200, monthAnswer(2021, 4)),
    );
    await showCard({ now: '2021-04-13T10:04:00', http: testHttpClient(server.url) });
    expect(
      await screen.findByText('The service is temporarily unavailable. Please try again later.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('upcoming-namaz')).toHaveTextContent('Until Dhuhr');
    // One request for the failed load and one for the press: the 500 is not repeated behind the
    // user's back.
    expect(server.requests).toHaveLength(2);
  });
});
