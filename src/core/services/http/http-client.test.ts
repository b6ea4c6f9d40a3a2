/*
 * Tests the shared HTTP client with its logging and cache interceptors against a loopback server.
 * The server answers with whatever `status` and `answer` hold when a request arrives, so a test
 * can change them between two calls, or close the server to lose the connection. The fake clock
 * moves stored answers past their stale time without waiting, and the log lines are collected in
 * an array.
 */
import { FakeCacheStore } from '../../../platform/cache-store/cache-store.fake';
import { FakeClock } from '../../../platform/clock/clock.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../../test/loopback';
import { cachePolicy } from './cache-policy';
import { errorKeyOf, ServiceException } from './failure';
import { setupInterceptors } from './setup-interceptors';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Each call makes a new store, so a test must use one client throughout to see an answer stored
 * earlier.
 */
async function client(
  server: FixtureServer | string,
  clock = new FakeClock('2021-04-13T10:00:00'),
) {
  const lines: string[] = [];
  const http = testHttpClient(typeof server === 'string' ? server : server.url);
  const store = new FakeCacheStore();
  setupInterceptors(http, store, clock, (line) => lines.push(line));
  return { http, lines, store, clock };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  // Stands outside the try; inside it, this error would be caught and returned as if it were the
  // expected failure.
  throw new Error('expected a failure');
}

describe('the shared HTTP client', () => {
  let server: FixtureServer;
  let status = 200;
  let answer: unknown = { result: 'first' };
  // The variables are shared by the tests, so a status of 500 left by one would break the next
  // without this reset.
  beforeEach(async () => {
    status = 200;
    answer = { result: 'first' };
    server = await startFixtureServer((_req, res) => sendJson(res, status, answer));
  });
  // Several tests have closed the server by then, so `close` must bear a second call.
  afterEach(() => server.close());

  it('prints the request, response and error lines', async () => {
    const { http, lines } = await client(server);
    const url = `${server.url}/api/namaz/`;
    await http.get(url, { latitude: 43.25, longitude: 76.92 });
    status = 500;
    await failureOf(http.get(url));
    // The first request had query parameters, yet its lines show the bare path.
    expect(lines).toEqual([
      `REQUEST [GET] => PATH: ${url}`,
      `RESPONSE[200] => PATH: ${url}`,
      `REQUEST [GET] => PATH: ${url}`,
      `ERROR[500] => PATH: ${url}`,
    ]);
  });

  it('sends a null parameter as the bare key and leaves an undefined one out', async () => {
    const { http } = await client(server);
    await http.get(`${server.url}/api/dua-chapters/`, {
      categoryId: null,
      languageTag: 'ru',
      page: undefined,
    });
    expect(server.requests[0].url).toBe('/api/dua-chapters/?categoryId&languageTag=ru');
  });

  it('prints null for the status of a failure without an answer', async () => {
    await server.close();
    const { http, lines } = await client(server);
    await failureOf(http.get(`${server.url}/api/x`));
    expect(lines[1]).toBe(`ERROR[null] => PATH: ${server.url}/api/x`);
  });

  // The policy's one-day `maxAge` has not passed at the second call, and the network is still
  // asked: two requests arrive. After the close, the newer answer is the one served.
  it('always asks the network first and replaces the stored answer', async () => {
    const { http } = await client(server);
    const url = `${server.url}/api/ramadan/`;
    const policy = cachePolicy(1, 10);
    expect((await http.get(url, { a: 1 }, policy)).data).toEqual({ result: 'first' });
    answer = { result: 'second' };
    expect((await http.get(url, { a: 1 }, policy)).data).toEqual({ result: 'second' });
    expect(server.requests).toHaveLength(2);
    await server.close();
    expect((await http.get(url, { a: 1 }, policy)).data).toEqual({ result: 'second' });
  });

  it('answers from the store offline within the stale time, and fails with no_internet after it', async () => {
    const { http, clock } = await client(server);
    const url = `${server.url}/api/namaz/`;
    const policy = cachePolicy(3, 4);
    await http.get(url, { latitude: 1, longitude: 2 }, policy);
    await server.close();

    // `cachePolicy(3, 4)` keeps an answer for 4 days. One millisecond before that it still serves,
    // though `maxAge` is long past; 2 ms more make it 4 days and 1 ms, too old.
    clock.advance(4 * DAY - 1);
    // The parameters are swapped on purpose: the cache key sorts them, so both orders find the
    // same entry.
    expect((await http.get(url, { longitude: 2, latitude: 1 }, policy)).data).toEqual({
      result: 'first',
    });

    clock.advance(2);
    const failure = await failureOf(http.get(url, { latitude: 1, longitude: 2 }, policy));
    expect(errorKeyOf(new ServiceException(failure))).toBe('no_internet');
  });

  it('keeps separate entries per query', async () => {
    const { http } = await client(server);
    const url = `${server.url}/api/namaz/`;
    const policy = cachePolicy(3, 4);
    await http.get(url, { month: 4 }, policy);
    await server.close();
    // This failure is passed bare, others inside a ServiceException; `errorKeyOf` takes both.
    const failure = await failureOf(http.get(url, { month: 5 }, policy));
    expect(errorKeyOf(failure)).toBe('no_internet');
  });

  // A 503 is an answer, not a lost connection, but the store steps in all the same. The caller
  // gets the stored status 201, not 200.
  it('stores a 201 answer, which then serves a failed request', async () => {
    const { http } = await client(server);
    const url = `${server.url}/api/events/`;
    status = 201;
    expect((await http.get(url, {}, cachePolicy(7, 14))).status).toBe(201);
    status = 503;
    const response = await http.get(url, {}, cachePolicy(7, 14));
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ result: 'first' });
  });

  it('reports service_unavailable for a 500 with nothing stored', async () => {
    const { http } = await client(server);
    status = 500;
    const failure = await failureOf(http.get(`${server.url}/api/namaz/`, {}, cachePolicy(3, 4)));
    expect(errorKeyOf(new ServiceException(failure))).toBe('service_unavailable');
  });

  it('never stores requests without a policy', async () => {
    const { http, store } = await client(server);
    await http.get(`${server.url}/api/places`, { query: 'Алм' });
    // The interceptor does not wait for its store write, so this gives a wrong write the chance to
    // show up before the count.
    await new Promise((r) => setImmediate(r));
    expect(store.data.size).toBe(0);
  });
});

describe('errorKeyOf', () => {
  it.each([
    ['a plain error', new Error('boom'), 'service_unavailable'],
    ['a message text', 'namaz_not_found', 'service_unavailable'],
  ])('maps %s to %s', (_name, failure, key) => {
    expect(errorKeyOf(failure)).toBe(key);
  });

  // A time-out has no response either, but its error code is not among the connection codes, so
  // the user is not told the internet is missing.
  it('maps a time-out to service_unavailable', async () => {
    const server = await startFixtureServer(() => undefined); // never answers
    const http = testHttpClient(server.url);
    http.axios.defaults.timeout = 50;
    const failure = await failureOf(http.get(`${server.url}/slow`));
    await server.close();
    expect(errorKeyOf(new ServiceException(failure))).toBe('service_unavailable');
  });
});
