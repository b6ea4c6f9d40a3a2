/*
 * Puts the daily card, the place search and the device registration in front of a loopback server
 * that answers badly, and checks what each leaves behind. A test first sets the shared reply, then
 * calls serve() and builds the real services on the server's address, so the bad bytes pass
 * through the same HTTP client and parsing as good ones. The card and the search must end in an
 * error state with loading off, while the registration looks at the status alone. afterEach closes
 * the server, so every case starts its own.
 */
import type { ServerResponse } from 'node:http';

import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeDeviceInfo } from '../../platform/device-info/device-info.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeNotifications } from '../../platform/notifications/notifications.fake';
import { startFixtureServer, testHttpClient, type FixtureServer } from '../../test/loopback';
import { DeviceModel } from '../models/device.model';
import { CityService } from '../services/city.service';
import { DeviceService } from '../services/device.service';
import { LocalNotificationService } from '../services/local-notification.service';
import { LocalStorageService } from '../services/localstorage.service';
import { ALMATY, monthAnswer, placeAt } from '../services/namaz.fixture';
import { NamazService } from '../services/namaz.service';
import { DailyNamazProvider } from './daily-namaz.provider';
import { ManuallyGeoProvider } from './manually-geo.provider';
import { spyOnLogs } from '../../test/logs';

type Reply = { status?: number; type?: string; body: string };

const json = (value: unknown): Reply => ({ body: JSON.stringify(value) });
const html: Reply = { type: 'text/html', body: '<html><body>Wi-Fi login</body></html>' };
const invalid: Reply = { body: '{"result": [ {"latitude": 4' };
/**
 * The JSON is well formed and its text alone is 10 × 1024 × 1024 = 10,485,760 characters long, so
 * a parse error is not what sets this body apart.
 */
const huge: Reply = { body: JSON.stringify({ result: 'x'.repeat(10 * 1024 * 1024) }) };
const month = (change: Parameters<typeof monthAnswer>[3]) => monthAnswer(2021, 4, ALMATY, change);
/**
 * Overwrites all six times of each day with the same value. The cast lets values of a wrong type
 * through, such as the number 455, which the day type would refuse.
 */
const everyTime = (t: unknown) =>
  month((days) =>
    days.map((d) => ({ ...d, fajr: t, sunrise: t, dhuhr: t, asr: t, magrib: t, isha: t }) as never),
  );

let server: FixtureServer | undefined;
/**
 * The handler reads this when a request arrives, not when the server starts, so it must be set
 * before the call under test.
 */
let reply: Reply;

async function serve(): Promise<FixtureServer> {
  server = await startFixtureServer((_req, res: ServerResponse) => {
    res.writeHead(reply.status ?? 200, { 'Content-Type': reply.type ?? 'application/json' });
    res.end(reply.body);
  });
  return server;
}

beforeEach(() => spyOnLogs());
// The server is absent if a test fails before serve() has finished, hence the optional call.
// Clearing the variable keeps a later test from closing the same server twice.
afterEach(async () => {
  jest.restoreAllMocks();
  await server?.close();
  server = undefined;
});

describe('the card under bad "/api/namaz/" answers', () => {
  // Rows that spread a valid month change one field, so that field alone spoils the answer.
  // JSON.stringify leaves out a key whose value is undefined, so the next-month row sends no such
  // key at all.
  it.each<[string, Reply]>([
    ['invalid JSON', invalid],
    ['HTML with 200', html],
    ['a list instead of a month', json([1, 2, 3])],
    ['the year as text', json({ ...month((d) => d), year: 'this year' })],
    ['days as a map', json({ ...month((d) => d), monthlyNamaz: { a: 1 } })],
    ['a missing next month', json({ ...month((d) => d), nextMonthlyNamaz: undefined })],
    ['"25:99" for every time', json(everyTime('25:99'))],
    ['numbers for times', json(everyTime(455))],
    [
      'dates as "20.04.2021"',
      json(month((days) => days.map((d) => ({ ...d, date: '13.04.2021' })))),
    ],
    ['a 10 MB body', huge],
  ])('with %s shows the error and keeps the stored month and plan', async (_name, bad) => {
    reply = bad;
    const url = (await serve()).url;
    // The stored month is March while the clock below stands at 13 April 2021, so the load cannot
    // be served from storage and has to meet the bad reply.
    const kv = new FakeKeyValueStore({
      location: JSON.stringify(placeAt(ALMATY).toJson()),
      namazMonthly: JSON.stringify(monthAnswer(2021, 3)),
    });
    const storage = await LocalStorageService.open(kv);
    const notifications = new FakeNotifications();
    const clock = new FakeClock('2021-04-13T10:00:00');
    const scheduler = new LocalNotificationService(storage, notifications, clock);
    const provider = new DailyNamazProvider(
      new NamazService(testHttpClient(url)),
      storage,
      scheduler,
      clock,
    );
    await provider.getData();
    expect([provider.error, provider.isLoading, provider.data]).toEqual([
      'service_unavailable',
      false,
      undefined,
    ]);
    // Compares the raw stored text, so even rewriting the month in another form would fail. No
    // cancelAll means that the planned notifications were not touched before the answer proved
    // unusable.
    expect(kv.data.get('namazMonthly')).toBe(JSON.stringify(monthAnswer(2021, 3)));
    expect(notifications.cancelAllCalls).toBe(0);
  });
});

describe('the place search under bad "/api/places" answers', () => {
  it.each<[string, Reply]>([
    ['invalid JSON', invalid],
    ['HTML with 200', html],
    ['no "result"', json({ places: [] })],
    ['"result" as text', json({ result: 'Almaty' })],
    ['a place without coordinates', json({ result: [{ city: 'Almaty', country: 'KZ' }] })],
    ['a 10 MB body', huge],
  ])('with %s shows an error and no results', async (_name, bad) => {
    reply = bad;
    const provider = new ManuallyGeoProvider(new CityService(testHttpClient((await serve()).url)));
    await provider.findPlace('Алм');
    expect(provider.error).toBeDefined();
    expect([provider.isLoading, provider.results]).toEqual([false, []]);
  });
});

describe('the registration under bad "/api/device/" answers', () => {
  // The last column is the expected answer: an unreadable body with 200 still counts as
  // registered, a 400 or 502 does not. Both resolve, so a caller gets false and not an exception
  // for an error status.
  it.each<[string, Reply, boolean]>([
    ['invalid JSON with 200', invalid, true],
    ['HTML with 200', html, true],
    ['a 10 MB body', huge, true],
    ['HTML with 502', { ...html, status: 502 }, false],
    ['a 400', { status: 400, body: '{"error":"bad"}' }, false],
  ])('with %s answers by the status alone', async (_name, bad, registered) => {
    reply = bad;
    const service = new DeviceService(testHttpClient((await serve()).url), new FakeDeviceInfo());
    const model = new DeviceModel('id-1', null, 43.25, 76.92, 'Казахстан', 'Алматы', 'ru');
    await expect(service.updateDevice(model)).resolves.toBe(registered);
  });
});
