/*
 * Runs OfflineQuranService over fake sura texts that record which files were fetched, kept and
 * forgotten. The usual path is to ask for a language's addresses, run keepAll over them and
 * compare the reported progress with what the fake holds. Failures and a gate set on the fake stop
 * or hold a run midway, and a loopback server stands behind the one test that loads a sura through
 * QuranService.
 */
import { FakeOfflineTexts, FakeSuraTexts } from '../../platform/sura-texts/sura-texts.fake';
import { SuraTextUnreachable } from '../../platform/sura-texts/types';
import { sendJson, startFixtureServer, testHttpClient } from '../../test/loopback';
import { errorKeyOf } from './http/failure';
import { OfflineQuranService } from './offline-quran.service';
import { QuranService } from './quran.service';
import { spyOnLogs } from '../../test/logs';
import { wholeSura } from '../../test/whole-sura';

/**
 * Quran service and offline service share the same texts, so what a run keeps can be read from the
 * returned fake.
 */
function serviceOver(texts = new FakeSuraTexts().withOffline(), apiUrl = 'http://127.0.0.1:9') {
  const quran = new QuranService(testHttpClient(apiUrl), texts);
  return {
    quran,
    texts,
    offline: texts.offline as FakeOfflineTexts,
    service: new OfflineQuranService(quran, texts),
  };
}

/**
 * Turns a rejection into a returned value, so a test can look at the progress made before the
 * failure as well as at the failure itself.
 */
async function keepAll(service: OfflineQuranService, urls: string[]) {
  const progress: number[] = [];
  let failure: unknown;
  await service
    .keepAll(urls, (kept, total) => {
      expect(total).toBe(urls.length);
      progress.push(kept);
    })
    .catch((e: unknown) => (failure = e));
  return { progress, failure };
}

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('OfflineQuranService', () => {
  it('is offered only where the texts can be kept', () => {
    expect(serviceOver().service.isAvailable).toBe(true);
    expect(serviceOver(new FakeSuraTexts()).service.isAvailable).toBe(false);
  });

  it("keeps the 114 shipped files of the language, counting up to 114, and forgets an old build's", async () => {
    const { service, offline } = serviceOver();
    const urls = await service.addresses('kk');
    expect(urls).toHaveLength(114);
    expect(urls[1]).toBe(await offline.assetUrl('kk', 2));
    const { progress, failure } = await keepAll(service, urls);
    expect(failure).toBeUndefined();
    // Four workers share one counter, yet the numbers come in order without gaps, because nothing
    // is awaited between raising the count and reporting it.
    expect(progress).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(offline.kept.size).toBe(114);
    expect(offline.forgotten).toBe(1);
    await expect(service.countKept(urls)).resolves.toBe(114);
  });

  it('fetches only what is not kept yet', async () => {
    const { service, offline } = serviceOver();
    const urls = await service.addresses('ru');
    offline.kept.add(urls[0]).add(urls[1]);
    await expect(service.countKept(urls)).resolves.toBe(2);
    const { progress } = await keepAll(service, urls);
    expect(progress.at(-1)).toBe(114);
    // The two files already kept count towards the progress but are not fetched: 114 − 2 = 112.
    expect(offline.fetched).toHaveLength(112);
    expect(offline.fetched).not.toContain(urls[0]);
  });

  it.each([
    ['a lost connection', new SuraTextUnreachable('Failed to fetch'), 'no_internet'],
    ['a failing server', new Error('HTTP 503'), 'service_unavailable'],
  ])(
    '%s stops the run; what was kept stays kept and the next run goes on',
    async (_, error, key) => {
      const { service, offline } = serviceOver();
      const urls = await service.addresses('kk');
      offline.failures.set(urls[20], error);
      const first = await keepAll(service, urls);
      // An unreachable text is wrapped as a SocketException before it is thrown, which gives the
      // first key; another error is passed on as the cause and gives the second.
      expect(errorKeyOf(first.failure)).toBe(key);
      // a few files in flight beside the failed one may finish, no more are started
      expect(offline.fetched.length).toBeLessThan(30);
      expect(offline.kept.size).toBe(first.progress.at(-1));
      expect(offline.kept.has(urls[20])).toBe(false);

      offline.failures.clear();
      // Emptied in place, so the length checked below counts the second run alone.
      offline.fetched.length = 0;
      const second = await keepAll(service, urls);
      expect(second.failure).toBeUndefined();
      expect(offline.kept.size).toBe(114);
      expect(offline.fetched).toHaveLength(114 - first.progress.length);
    },
  );

  it('an aborted run starts nothing more', async () => {
    const { service, offline } = serviceOver();
    const urls = await service.addresses('kk');
    const abort = new AbortController();
    let release!: () => void;
    offline.gate = new Promise((resolve) => (release = resolve));
    const run = service.keepAll(urls, () => undefined, abort.signal);
    // Lets the workers get as far as the closed gate, so the abort meets files already under way.
    await new Promise((resolve) => setImmediate(resolve));
    // The abort has to come before the release: workers look at the signal only before taking the
    // next file, so each ends its current one and the run resolves without an error.
    abort.abort();
    release();
    await run;
    expect(offline.fetched.length).toBeLessThanOrEqual(4);
  });

  it('a language without a translator has no addresses', async () => {
    const { service } = serviceOver();
    await expect(service.addresses('de')).rejects.toThrow('No translator');
  });

  it('keeps for English the very address the reader asks, with the stored translator', async () => {
    const server = await startFixtureServer((_req, res) => sendJson(res, 200, wholeSura(2)));
    try {
      const { service, quran } = serviceOver(new FakeSuraTexts().withOffline(), server.url);
      const urls = await service.addresses('en');
      expect(urls).toHaveLength(114);
      await quran.getSura(2, 'kordanel');
      // Sura 2 is at index 1. The kept address must equal the requested one to the letter, or the
      // reader would ask for a file that was never kept.
      expect(urls[1]).toBe(server.url + server.requests[0].url);
      expect(urls[1]).toBe(server.url + '/api/quran/suras/2?translation_username=kordanel');
      expect((await service.addresses('en', 'other'))[1]).toContain('translation_username=other');
    } finally {
      await server.close();
    }
  });
});
