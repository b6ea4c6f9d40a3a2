/*
 * Runs NamazService over real HTTP against a local fixture server, to pin down the request it
 * sends and how it judges the answer. Three outcomes are told apart: a month, no month, and a
 * ServiceException whose error key tells the user's side what went wrong. Bad records inside a
 * usable month are dropped one by one, while an answer with no usable month fails as a whole. The
 * last group adds the response cache and a fake clock, then closes the server to see how long a
 * stored answer still serves.
 */
import { FakeCacheStore } from '../../platform/cache-store/cache-store.fake';
import { FakeClock } from '../../platform/clock/clock.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { errorKeyOf } from './http/failure';
import { setupInterceptors } from './http/setup-interceptors';
import type { NamazJson } from '../models/namaz.model';
import { PRAYER_KEYS } from '../models/prayer-keys';
import { ALMATY, monthAnswer, monthModel } from './namaz.fixture';
import { NamazService } from './namaz.service';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Turns a rejection into a value that can be inspected. Both handlers go to one then call, so the
 * error thrown on success is not caught by the second handler and fails the test.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (e: unknown) => e,
  );
}

describe('NamazService.getMonthlyNamaz', () => {
  let server: FixtureServer | undefined;
  // Closes the server even when an expectation failed. Clearing the variable keeps a later test
  // that starts no server from closing this one again.
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it('asks for latitude, longitude, year and month in this order and reads the month', async () => {
    server = await startFixtureServer((_req, res) => sendJson(res, 200, monthAnswer(2021, 4)));
    const month = await new NamazService(testHttpClient(server.url)).getMonthlyNamaz(
      43.2567,
      76.9286,
      4,
      2021,
    );

    // The method takes month before year, while the query carries year before month: the arguments
    // 4, 2021 must arrive as year=2021&month=4. Comparing the whole list also proves that a single
    // request was sent.
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/api/namaz/?latitude=43.2567&longitude=76.9286&year=2021&month=4'],
    ]);
    expect(month?.toJson()).toEqual(monthModel(2021, 4).toJson());
    expect(month?.timezone).toBe('Asia/Almaty');
  });

  it('gives no month for a 204', async () => {
    // The status is checked before the body is read, so the missing body never reaches
    // fromServiceJson, which would reject it.
    server = await startFixtureServer((_req, res) => sendJson(res, 204, undefined));
    await expect(
      new NamazService(testHttpClient(server.url)).getMonthlyNamaz(1, 2, 4, 2021),
    ).resolves.toBeUndefined();
  });

  it.each<[string, number, unknown]>([
    ['a 200 without "monthlyNamaz"', 200, { ...monthAnswer(2021, 4), monthlyNamaz: undefined }],
    [
      'a 200 without "nextMonthlyNamaz"',
      200,
      { ...monthAnswer(2021, 4), nextMonthlyNamaz: undefined },
    ],
    [
      'a 200 whose coordinates are not numbers',
      200,
      { ...monthAnswer(2021, 4), latitude: 'north' },
    ],
    ['a 500', 500, { message: 'down' }],
    ...(['25:99', '', null, 'ab:cd'] as const).map((t): [string, number, unknown] => [
      `a 200 whose times are all ${JSON.stringify(t)}`,
      200,
      monthAnswer(2021, 4, ALMATY, (days) =>
        days.map((d) => ({ ...d, fajr: t, sunrise: t, dhuhr: t, asr: t, magrib: t, isha: t })),
      ),
    ]),
    [
      'a 200 with dates like "20.12.2026"',
      200,
      monthAnswer(2021, 4, ALMATY, (days) =>
        days.map((d) => ({ ...d, date: d.date.split('-').reverse().join('.') })),
      ),
    ],
    [
      'a 200 whose asked month has no dated day, the next month good',
      200,
      monthAnswer(2021, 4, ALMATY, (days) => days.map((d) => ({ ...d, date: '' }))),
    ],
    [
      'a 200 with two empty lists',
      200,
      { ...monthAnswer(2021, 4), monthlyNamaz: [], nextMonthlyNamaz: [] },
    ],
    ['a 200 with HTML', 200, '<html><body>Sign in to the network</body></html>'],
  ])('reports %s as the service being unavailable', async (_case, status, body) => {
    server = await startFixtureServer((_req, res) => sendJson(res, status, body));
    // The body failures are thrown by fromServiceJson and the 500 by the request itself. Both
    // happen inside the same try, so the caller sees one kind of exception.
    const failure = await failureOf(
      new NamazService(testHttpClient(server.url)).getMonthlyNamaz(1, 2, 4, 2021),
    );
    expect(failure).toMatchObject({ name: 'ServiceException' });
    expect(errorKeyOf(failure)).toBe('service_unavailable');
  });

  it('keeps a day with one unreadable time, without that time', async () => {
    // One unreadable time is tolerated and becomes null; a day with two of them is dropped, as a
    // case further down shows.
    const answer = monthAnswer(2021, 4, ALMATY, (days) =>
      days.map((d) => (d.date === '2021-04-15' ? { ...d, isha: '' } : d)),
    );
    server = await startFixtureServer((_req, res) => sendJson(res, 200, answer));
    // The answer carries Almaty's coordinates although 1 and 2 are asked for. The service does not
    // compare them, so these tests can use any pair.
    const month = await new NamazService(testHttpClient(server.url)).getMonthlyNamaz(1, 2, 4, 2021);
    const day = month?.monthlyNamaz.find((d) => d.date === '2021-04-15');
    expect(day?.toJson()).toMatchObject({ fajr: '4:52', isha: null });
    // April has 30 days, so the damaged day was neither dropped nor doubled.
    expect(month?.monthlyNamaz).toHaveLength(30);
  });

  it('reads unpadded hours and minutes and keeps each time text as it came', async () => {
    const answer = monthAnswer(2021, 4, ALMATY, (days) =>
      days.map((d) => (d.date === '2021-04-15' ? { ...d, fajr: '5:7', isha: '21:3' } : d)),
    );
    server = await startFixtureServer((_req, res) => sendJson(res, 200, answer));
    const month = await new NamazService(testHttpClient(server.url)).getMonthlyNamaz(1, 2, 4, 2021);
    const day = month?.monthlyNamaz.find((d) => d.date === '2021-04-15');
    // The text is not padded on the way through: 5:7 stays 5:7 and does not become 05:07.
    expect(day?.toJson()).toMatchObject({ fajr: '5:7', sunrise: '6:21', isha: '21:3' });
  });

  it.each([
    ['isha after midnight', { magrib: '22:40', isha: '0:15' }],
    ['isha one minute after magrib', { isha: '19:40' }],
    ['a missing sunrise', { sunrise: null }],
  ])('keeps a day in the day’s order with %s', async (_case, times) => {
    // Changes the 15th alone. An isha of 0:15 after a magrib of 22:40 is smaller as a number but
    // later in the night, so a plain comparison of clock times would wrongly drop this day.
    const answer = monthAnswer(2021, 4, ALMATY, (days) =>
      days.map((d) => (d.date === '2021-04-15' ? { ...d, ...times } : d)),
    );
    server = await startFixtureServer((_req, res) => sendJson(res, 200, answer));
    const month = await new NamazService(testHttpClient(server.url)).getMonthlyNamaz(1, 2, 4, 2021);
    // Compares just the changed times; the point is that the day is still there and holds them as
    // sent.
    expect(month?.monthlyNamaz.find((d) => d.date === '2021-04-15')?.toJson()).toMatchObject(times);
  });

  // The fixture month is April 2021 with May after it: 61 good days.
  it.each<[string, (days: NamazJson[]) => unknown[], string[]]>([
    ['a past record without a date', (days) => [{ ...days[0], date: undefined }, ...days], []],
    [
      'a record whose date does not exist',
      (days) => [...days, { ...days[0], date: '2021-04-31' }],
      [],
    ],
    [
      'a day with two unreadable times',
      (days) => days.map((d) => (d.date === '2021-04-20' ? { ...d, dhuhr: '', asr: '25:99' } : d)),
      ['2021-04-20'],
    ],
    ['a record that is not an object', (days) => [...days, 'day 31'], []],
    [
      'a day whose times are all "00:00"',
      (days) =>
        days.map((d) =>
          d.date === '2021-04-20'
            ? { ...d, ...Object.fromEntries(PRAYER_KEYS.map((k) => [k, '00:00'])) }
            : d,
        ),
      ['2021-04-20'],
    ],
    [
      'days whose times are out of the day’s order',
      (days) =>
        days.map((d) =>
          d.date === '2021-04-20'
            ? { ...d, dhuhr: d.asr, asr: d.dhuhr }
            : d.date === '2021-04-21'
              ? { ...d, fajr: '7:10' }
              : d.date === '2021-04-22'
                ? { ...d, isha: '19:00' }
                : d,
        ),
      ['2021-04-20', '2021-04-21', '2021-04-22'],
    ],
  ])('drops %s and keeps every other day', async (_case, change, lost) => {
    // The cast is needed because some changes deliberately produce records that are not valid
    // days, such as a bare string or one without a date.
    const answer = monthAnswer(2021, 4, ALMATY, change as (days: NamazJson[]) => NamazJson[]);
    server = await startFixtureServer((_req, res) => sendJson(res, 200, answer));
    const month = await new NamazService(testHttpClient(server.url)).getMonthlyNamaz(1, 2, 4, 2021);

    // The expected month is the clean fixture minus the lost days. Where nothing is listed as
    // lost, the bad record was an extra one, and the result must equal the untouched fixture.
    const kept = monthModel(2021, 4, ALMATY, (days) => days.filter((d) => !lost.includes(d.date)));
    // Comparing the whole JSON also catches a neighbouring day or the following month being
    // changed by the drop.
    expect(month?.toJson()).toEqual(kept.toJson());
  });

  describe('offline, with the response cache installed', () => {
    // Fills the cache with one successful request, then takes the server away. It returns the
    // clock and a repeat of the same request, so a test only has to choose how much time passes.
    async function cachedThenOffline() {
      const clock = new FakeClock('2021-04-13T10:00:00');
      server = await startFixtureServer((_req, res) => sendJson(res, 200, monthAnswer(2021, 4)));
      const http = testHttpClient(server.url);
      // Must come before the first request, otherwise that answer would not be stored and there
      // would be nothing to serve offline.
      setupInterceptors(http, new FakeCacheStore(), clock, () => {});
      const service = new NamazService(http);
      await service.getMonthlyNamaz(ALMATY.latitude, ALMATY.longitude, 4, 2021);
      await server.close();
      // Already closed here, so the variable is cleared to keep afterEach from closing it a second
      // time.
      server = undefined;
      return {
        clock,
        // Uses the same arguments as the first call, so it repeats the request whose answer was
        // stored.
        ask: () => service.getMonthlyNamaz(ALMATY.latitude, ALMATY.longitude, 4, 2021),
      };
    }

    it('serves the stored answer within the stale time', async () => {
      const { clock, ask } = await cachedThenOffline();
      // One minute short of four days. Together with the next test, one minute past, this pins the
      // limit to within two minutes.
      clock.advance(4 * DAY - 60_000);
      expect((await ask())?.toJson()).toEqual(monthModel(2021, 4).toJson());
    });

    it('fails as no connection past the stale time', async () => {
      const { clock, ask } = await cachedThenOffline();
      clock.advance(4 * DAY + 60_000);
      // The connection error keeps its own key through the ServiceException wrapper, unlike the
      // unreadable answers above, which give service_unavailable.
      expect(errorKeyOf(await failureOf(ask()))).toBe('no_internet');
    });
  });
});
