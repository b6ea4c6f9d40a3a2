/*
 * Tests of the response cache at two levels: through the HTTP client with its interceptors against
 * a loopback server, and directly on `ResponseCache` with a fake store and clock. A restart is
 * played by building a new cache over the same store: its memory starts empty, so what it returns
 * must have been persisted. The clock moves only when a test moves it, which makes ages exact to
 * the millisecond.
 */
import { FakeCacheStore } from '../../../platform/cache-store/cache-store.fake';
import { FakeClock } from '../../../platform/clock/clock.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../../test/loopback';
import { acceptedBy, cachePolicy } from './cache-policy';
import { ResponseCache } from './response-cache';
import { setupInterceptors } from './setup-interceptors';
import { spyOnLogs } from '../../../test/logs';

const DAY = 24 * 60 * 60 * 1000;
/**
 * There is no `storedAt` here because `put` stamps it from the clock. Freshness depends on
 * `maxStale` alone, so the tiny `maxAge` does not expire an entry.
 */
const entry = (data: unknown) => ({
  maxAge: 1,
  maxStale: DAY,
  status: 200,
  statusText: 'OK',
  headers: {},
  data,
});
/**
 * The index lives in the same store as the entries, so it is left out of the comparison.
 */
const stored = (store: FakeCacheStore) =>
  [...store.data.keys()].filter((k) => k !== 'index').sort();

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('the response cache under bad answers', () => {
  let server: FixtureServer;
  // The handler reads this at each request, so a test can change the answer while the server runs.
  // A `type` sends the body as raw text, which the HTML page and the broken JSON need.
  let reply: { status: number; body: unknown; type?: string };
  beforeEach(async () => {
    reply = { status: 200, body: { result: ['good'] } };
    server = await startFixtureServer((_req, res) => {
      if (reply.type) {
        res.writeHead(reply.status, { 'Content-Type': reply.type });
        res.end(String(reply.body));
      } else sendJson(res, reply.status, reply.body);
    });
  });
  afterEach(() => server.close());

  const mustHaveResult = acceptedBy((data) => {
    if (!Array.isArray((data as { result?: unknown }).result)) throw new Error('no result');
  });

  // The last row is a JSON object, so only `mustHaveResult` can refuse it; a text or a number is
  // refused for not being an object.
  it.each<[string, { status: number; body: unknown; type?: string }]>([
    [
      'a captive portal page with 200',
      { status: 200, body: '<html>Log in</html>', type: 'text/html' },
    ],
    ['invalid JSON', { status: 200, body: '{"result": [', type: 'application/json' }],
    ['a JSON text', { status: 200, body: 'just text' }],
    ['a JSON number', { status: 200, body: 42 }],
    ['an answer its reader rejects', { status: 200, body: { result: 'not a list' } }],
  ])('keeps the good stored copy after %s', async (_name, bad) => {
    const http = testHttpClient(server.url);
    const store = new FakeCacheStore();
    setupInterceptors(http, store, new FakeClock('2021-04-13T10:00:00'), () => undefined);
    const policy = { ...cachePolicy(1, 10), ...mustHaveResult };
    const url = `${server.url}/api/events/`;
    await http.get(url, {}, policy);
    reply = bad;
    await http.get(url, {}, policy).catch(() => undefined);
    // The interceptor does not wait for its write. This turn of the event loop lets a wrongly
    // stored answer reach the store, where the final check would notice it.
    await new Promise((r) => setImmediate(r));
    await server.close();
    // offline: a fresh process reads the disk
    const restarted = testHttpClient(server.url);
    setupInterceptors(restarted, store, new FakeClock('2021-04-13T10:00:00'), () => undefined);
    // The request has to carry the policy again, because a failure is answered from the store only
    // for requests that have one.
    expect((await restarted.get(url, {}, policy)).data).toEqual({ result: ['good'] });
  });
});

describe('ResponseCache', () => {
  it('is bounded by bytes, evicting the oldest entries first', async () => {
    const store = new FakeCacheStore();
    const clock = new FakeClock('2021-04-13T10:00:00');
    const big = 'x'.repeat(400);
    // An entry takes about 520 bytes with its envelope. Two fit on disk (1042 of 1500) and a third
    // does not (1563), so "c" pushes out "a" and "d" pushes out "b". Memory has room for one.
    const cache = new ResponseCache(store, clock, { memoryBytes: 1000, diskBytes: 1500 });
    for (const key of ['a', 'b', 'c', 'd']) {
      clock.advance(1000);
      await cache.put(key, entry(big));
    }
    expect(stored(store)).toEqual(['c', 'd']);
    const restarted = new ResponseCache(store, clock, { memoryBytes: 1000, diskBytes: 1500 });
    expect((await restarted.get('c'))?.data).toBe(big);
    expect(await restarted.get('a')).toBeUndefined();
  });

  it('keeps an entry written again while its eviction runs', async () => {
    const store = new FakeCacheStore();
    const clock = new FakeClock('2021-04-13T10:00:00');
    // With 10 bytes of memory nothing is mirrored, so reads go to disk. Two of the long entries,
    // about 320 bytes each, fit in 700; a third forces an eviction.
    const limits = { memoryBytes: 10, diskBytes: 700 };
    const cache = new ResponseCache(store, clock, limits);
    const text = 'y'.repeat(200);
    await cache.put('a', entry(text));
    clock.advance(1000);
    await cache.put('b', entry(text));
    clock.advance(1000);
    // "c" evicts "a" while "a" is written again
    await Promise.all([cache.put('c', entry(text)), cache.put('a', entry('again'))]);
    // Had the two writes overlapped, the removal of the old "a" could have landed after the new
    // one was saved. Queued, "c" finishes its eviction first, and the new "a" then pushes out "b".
    const restarted = new ResponseCache(store, clock, limits);
    expect((await restarted.get('a'))?.data).toBe('again');
  });

  it('an entry stored "in the future" counts as stored now: it goes stale from now', async () => {
    const store = new FakeCacheStore();
    const clock = new FakeClock('2027-02-20T12:00:00+05:00');
    await new ResponseCache(store, clock).put('a', entry('ahead'));
    clock.set('2027-02-10T12:00:00+05:00'); // the clock was set back ten days

    const cache = new ResponseCache(store, clock);
    // This read writes the entry again with the present time. Otherwise its age would be negative
    // and it would be served for ten days too long.
    expect((await cache.getFresh('a'))?.data).toBe('ahead');
    clock.advance(DAY - 1);
    expect((await cache.getFresh('a'))?.data).toBe('ahead');
    // The age is now exactly `maxStale`, and the limit itself is already stale.
    clock.advance(1);
    expect(await cache.getFresh('a')).toBeUndefined();
    // and so after a restart
    expect(await new ResponseCache(store, clock).getFresh('a')).toBeUndefined();
  });

  it('clears what an unreadable index leaves behind', async () => {
    const store = new FakeCacheStore();
    const clock = new FakeClock('2021-04-13T10:00:00');
    // No index names this entry, so eviction by size could never reach it.
    store.data.set('orphan', JSON.stringify({ storedAt: 1, ...entry('old') }));
    store.data.set('index', '{not json');
    const cache = new ResponseCache(store, clock);
    // The index is read at the first write, not on construction. The clearing happens before the
    // new entry is saved, so "fresh" survives it.
    await cache.put('fresh', entry('new'));
    expect(stored(store)).toEqual(['fresh']);
  });
});
