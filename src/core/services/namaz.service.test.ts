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
import { ALMATY, monthAnswer, monthModel } from './namaz.fixture';
import { NamazService } from './namaz.service';

const DAY = 24 * 60 * 60 * 1000;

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

    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/api/namaz/?latitude=43.2567&longitude=76.9286&year=2021&month=4'],
    ]);
    expect(month?.toJson()).toEqual(monthModel(2021, 4).toJson());
    expect(month?.timezone).toBe('Asia/Almaty');
  });

  it('gives no month for a 204', async () => {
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
  ])('reports %s as the service being unavailable', async (_case, status, body) => {
    server = await startFixtureServer((_req, res) => sendJson(res, status, body));
    const failure = await failureOf(
      new NamazService(testHttpClient(server.url)).getMonthlyNamaz(1, 2, 4, 2021),
    );
    expect(failure).toMatchObject({ name: 'ServiceException' });
    expect(errorKeyOf(failure)).toBe('service_unavailable');
  });

  describe('offline, with the response cache installed', () => {
    async function cachedThenOffline() {
      const clock = new FakeClock('2021-04-13T10:00:00');
      server = await startFixtureServer((_req, res) => sendJson(res, 200, monthAnswer(2021, 4)));
      const http = testHttpClient(server.url);
      setupInterceptors(http, new FakeCacheStore(), clock, () => {});
      const service = new NamazService(http);
      await service.getMonthlyNamaz(ALMATY.latitude, ALMATY.longitude, 4, 2021);
      await server.close();
      server = undefined;
      return {
        clock,
        ask: () => service.getMonthlyNamaz(ALMATY.latitude, ALMATY.longitude, 4, 2021),
      };
    }

    it('serves the stored answer within the stale time', async () => {
      const { clock, ask } = await cachedThenOffline();
      clock.advance(4 * DAY - 60_000);
      expect((await ask())?.toJson()).toEqual(monthModel(2021, 4).toJson());
    });

    it('fails as no connection past the stale time', async () => {
      const { clock, ask } = await cachedThenOffline();
      clock.advance(4 * DAY + 60_000);
      expect(errorKeyOf(await failureOf(ask()))).toBe('no_internet');
    });
  });
});
