/*
 * Runs CityService against a local HTTP server, so both the request it sends and its reading of
 * the answer are checked. `serviceAnswering` starts the server with the test's handler and keeps
 * it in the shared `server` variable, where the test finds the recorded requests after its call
 * and the clean-up finds the server to close. The search is tried with sound answers, other
 * statuses, unreadable bodies and no connection; the lookup of names with one search per further
 * language.
 */
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureHandler,
  type FixtureServer,
} from '../../test/loopback';
import { PLACE_NAME_MAX } from '../text/cut-name';
import { LocationModel } from '../models/location.model';
import { CityService } from './city.service';
import { errorKeyOf, ServiceException, SocketException } from './http/failure';
import { ALMATY_RESULT as ALMATY, answerPlaces, startPlacesServer } from './places.fixture';

/**
 * The empty `city` beside a filled `region` has to come back as it is: the search may neither drop
 * such a place nor fill the gap.
 */
const ALMALY = {
  latitude: 43.26,
  longitude: 76.91,
  country: 'Казахстан',
  city: '',
  region: 'Алматы',
};

let server: FixtureServer | undefined;
afterEach(async () => {
  await server?.close();
  // Without the reset, a test that leaves `server` unset, such as the one without a connection,
  // would close the previous test's server again.
  server = undefined;
});

async function serviceAnswering(handler: FixtureHandler) {
  const started = await startPlacesServer(handler);
  server = started.server;
  return new CityService(started.http);
}

describe('CityService.getCities', () => {
  it('asks /api/places with the raw text and gives the results in the order received', async () => {
    const service = await serviceAnswering(answerPlaces(ALMATY, ALMALY));

    const cities = await service.getCities('Алм а');

    expect(server?.requests.map((r) => [r.method, r.path, r.query.get('query')])).toEqual([
      ['GET', '/api/places', 'Алм а'],
    ]);
    expect(cities.map((c) => c.toJson())).toEqual([ALMATY, ALMALY]);
  });

  it.each(['kk', 'ru', 'en'])('asks for the names in %s', async (language) => {
    const service = await serviceAnswering(answerPlaces(ALMATY));
    await service.getCities('Талгар', language);
    expect(
      server?.requests.map((r) => [r.path, r.query.get('query'), r.query.get('languageTag')]),
    ).toEqual([['/api/places', 'Талгар', language]]);
  });

  it('a place name of 10,000 characters comes cut to a length the card can show', async () => {
    const long = { ...ALMATY, city: 'Алматы'.repeat(2000), region: 'р'.repeat(10_000) };
    const service = await serviceAnswering(answerPlaces(long));
    const [city] = await service.getCities('Алм');
    // `Array.from` counts code points, not UTF-16 units. The length equals the limit and the last
    // character is "…", so the ellipsis counts towards the limit.
    expect(Array.from(city?.city ?? '').length).toBe(PLACE_NAME_MAX);
    expect(city?.city.endsWith('…')).toBe(true);
    expect(Array.from(city?.region ?? '').length).toBe(PLACE_NAME_MAX);
  });

  it('a 2xx status other than 200 gives an empty list', async () => {
    // 204 lies within 2xx, so the client does not reject it; `getCities` returns at its status
    // check, before it looks at the body.
    const service = await serviceAnswering((_, res) => sendJson(res, 204, undefined));

    await expect(service.getCities('Алм')).resolves.toEqual([]);
  });

  // The client rejects both statuses, and the first catch of `getCities` turns an axios error into
  // `no_internet`. So a 404 does not read as "no places found".
  it.each([
    [
      'an error status',
      (_: unknown, res: Parameters<FixtureHandler>[1]) => sendJson(res, 500, { message: 'down' }),
    ],
    [
      'a not-found status',
      (_: unknown, res: Parameters<FixtureHandler>[1]) => sendJson(res, 404, {}),
    ],
  ])('%s is a socket failure "no_internet"', async (_, handler) => {
    const service = await serviceAnswering(handler);

    const failure = await service.getCities('Алм').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(SocketException);
    expect((failure as Error).message).toBe('no_internet');
  });

  // The status is 200 in these cases, so the body alone causes the failure: 'none' stops at the
  // `Array.isArray` check, while the place without coordinates passes it and fails in
  // `LocationModel.fromJson`.
  it.each([
    ['text that is no JSON', 'Bad gateway <html>'],
    ['a body without a result list', JSON.stringify({ result: 'none' })],
    ['a result without coordinates', JSON.stringify({ result: [{ city: 'Алматы' }] })],
  ])(
    'an unreadable body (%s) is a general failure shown as "service_unavailable"',
    async (_, body) => {
      const service = await serviceAnswering((_req, res) => {
        res.statusCode = 200;
        res.setHeader('content-type', 'application/json');
        res.end(body);
      });

      const failure = await service.getCities('Алм').catch((e: unknown) => e);

      expect(failure).toBeInstanceOf(ServiceException);
      expect(errorKeyOf(failure)).toBe('service_unavailable');
    },
  );

  it('no connection is a socket failure "no_internet"', async () => {
    // Starting and closing a server yields an address where nothing listens any more. It stays out
    // of `server` because it is already closed.
    const closed = await startFixtureServer(() => {});
    await closed.close();
    const service = new CityService(testHttpClient(closed.url));

    const failure = await service.getCities('Алм').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(SocketException);
    expect(errorKeyOf(failure)).toBe('no_internet');
  });
});

describe('CityService.namesOf', () => {
  const TALGAR = { latitude: 43.3035, longitude: 77.2409, region: '' };
  const byLanguage: Record<string, unknown[]> = {
    // Another place of the same name comes first: only the coordinates tell them apart.
    kk: [
      { ...TALGAR, latitude: 50.1, city: 'Талғар', country: 'Қазақстан' },
      { ...TALGAR, city: 'Талғар', country: 'Қазақстан', region: 'Алматы облысы' },
    ],
    en: [{ ...TALGAR, city: 'Talghar', country: 'Kazakhstan', region: 'Almaty Region' }],
  };

  it('asks for the chosen place by its name in each other language, a failed answer left out', async () => {
    const service = await serviceAnswering((req, res) => {
      const answer = byLanguage[req.query.get('languageTag') ?? ''];
      if (answer) sendJson(res, 200, { result: answer });
      else sendJson(res, 500, {});
    });
    const chosen = {
      ...TALGAR,
      city: 'Талгар',
      country: 'Казахстан',
      region: 'Алматинская область',
    };

    const names = await service.namesOf(LocationModel.fromJson(chosen), 'ru');

    // The languages are asked in parallel, so the requests may arrive in either order; sorting
    // makes the comparison stable.
    expect(
      server?.requests.map((r) => [r.query.get('query'), r.query.get('languageTag')]).sort(),
    ).toEqual([
      ['Талгар', 'en'],
      ['Талгар', 'kk'],
    ]);
    // The `ru` names come from the chosen place itself, without a request. For `kk` the first
    // result has latitude 50.1, not 43.3035, and is passed over; the region "Алматы облысы" shows
    // that the second one was taken.
    expect(names).toEqual({
      ru: { city: 'Талгар', country: 'Казахстан', region: 'Алматинская область' },
      kk: { city: 'Талғар', country: 'Қазақстан', region: 'Алматы облысы' },
      en: { city: 'Talghar', country: 'Kazakhstan', region: 'Almaty Region' },
    });
  });
});
