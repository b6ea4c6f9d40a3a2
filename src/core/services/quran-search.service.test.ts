/*
 * Builds search indexes through the real `QuranSearchService` and `QuranService`, replacing only
 * the outer edge: in-memory texts for the shipped language, a loopback server for English. The
 * tests follow a build from reading the suras, through progress and the reasons for missing ones,
 * to what is kept for the next call. Each test makes its own service, because the service
 * remembers finished indexes and the suras already read.
 */
import { FakeSuraTexts } from '../../platform/sura-texts/sura-texts.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { wholeSura } from '../../test/whole-sura';
import { errorKeyOf } from './http/failure';
import { QuranSearchService } from './quran-search.service';
import { QuranService } from './quran.service';

/**
 * One ayah is enough here: the shipped path checks which sura an ayah belongs to but not that the
 * sura is complete. Index sizes in these tests therefore equal the number of suras read.
 */
const sura = (index: number, translation: string) => ({
  result: [{ index: 1, aya: 1, sura: index, text: 'قُلْ', translation, transcript: null }],
});

/**
 * A sura listed in `except` gets no text, so reading it fails. Calling this again on the same
 * texts without exceptions fills the gaps.
 */
function allSuras(texts: FakeSuraTexts, except: number[] = []): FakeSuraTexts {
  for (let i = 1; i <= 114; i++) {
    if (!except.includes(i)) texts.put('ru', i, sura(i, i === 2 ? 'Корова' : 'Текст ' + i));
  }
  return texts;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the search index of a language', () => {
  it('reads every shipped sura once, telling the progress, and keeps the whole index', async () => {
    const texts = allSuras(new FakeSuraTexts());
    const service = new QuranSearchService(
      new QuranService(testHttpClient('http://127.0.0.1:9'), texts),
    );
    const progress: number[] = [];
    const { index, missing } = await service.indexFor('ru', 'velmor', (n, total) => {
      expect(total).toBe(114);
      progress.push(n);
    });
    expect(missing).toEqual([]);
    // Four workers read in parallel, but progress counts finished suras rather than sura numbers,
    // so it runs 1, 2, 3 up to 114 whatever order they finish in.
    expect(progress).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(index.search('корова', 5).hits.map((h) => h.ayat.sura)).toEqual([2]);
    // The second call gets the promise kept for "ru/velmor", so the number of reads stays at 114.
    await service.indexFor('ru', 'velmor', () => undefined);
    expect(texts.reads).toHaveLength(114);
  });

  it('goes without the suras it cannot read, and reads them again next time', async () => {
    const texts = allSuras(new FakeSuraTexts(), [5, 77]);
    const service = new QuranSearchService(
      new QuranService(testHttpClient('http://127.0.0.1:9'), texts),
    );
    const first = await service.indexFor('ru', 'velmor', () => undefined);
    expect(first.missing).toEqual([
      { sura: 5, reason: 'unreadable' },
      { sura: 77, reason: 'unreadable' },
    ]);
    // 114 suras less the two unreadable ones, with one ayah each.
    expect(first.index.size).toBe(112);
    allSuras(texts);
    const reads = texts.reads.length;
    const second = await service.indexFor('ru', 'velmor', () => undefined);
    expect(second.missing).toEqual([]);
    expect(second.index.size).toBe(114);
    // only the two left out are read again
    expect(texts.reads.slice(reads).sort()).toEqual(['ru/5', 'ru/77']);
  });

  it('a sura file that never answers is left out after its time limit, named as such', async () => {
    jest.useFakeTimers();
    try {
      const texts = allSuras(new FakeSuraTexts());
      const read = texts.read.bind(texts);
      // This promise never settles, so only the time limit can end the wait for sura 2. The
      // original `read` is bound beforehand because the property is being replaced and the other
      // suras still need it.
      texts.read = (language, index) =>
        index === 2 ? new Promise<never>(() => undefined) : read(language, index);
      const service = new QuranSearchService(
        new QuranService(testHttpClient('http://127.0.0.1:9'), texts),
        1000,
      );
      let loaded = 0;
      const built = service.indexFor('ru', 'velmor', (n) => (loaded = n));
      // One millisecond short of the limit of 1000: one worker is still held by sura 2 while the
      // other three have read the remaining 113.
      await jest.advanceTimersByTimeAsync(999);
      expect(loaded).toBe(113);
      // The last millisecond fires the timer. Sura 2 then counts as done for the progress, 114,
      // but not for the index, 113.
      await jest.advanceTimersByTimeAsync(1);
      const { index, missing } = await built;
      expect(loaded).toBe(114);
      expect(missing).toEqual([{ sura: 2, reason: 'timed_out' }]);
      expect(index.size).toBe(113);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });

  describe('from the service (English)', () => {
    let server: FixtureServer;
    let answering = true;
    beforeAll(async () => {
      server = await startFixtureServer((req, res) => {
        const n = Number(/\/api\/quran\/suras\/(\d+)/.exec(req.url)?.[1]);
        // Closing the socket without a response makes the client see a connection failure instead
        // of an HTTP status. The tests share this server, so each sets `answering` itself.
        if (!answering) return void res.destroy();
        sendJson(res, 200, wholeSura(n, n === 112 ? 'Say: He is Allah, the One' : 'Text'));
      });
    });
    afterAll(() => server.close());

    it('searches the translator asked for', async () => {
      answering = true;
      const service = new QuranSearchService(
        new QuranService(testHttpClient(server.url), new FakeSuraTexts()),
      );
      const { index } = await service.indexFor('en', 'kordanel', () => undefined);
      expect(index.search('allah', 5).hits.map((h) => h.ayat.sura)).toEqual([112]);
      expect(server.requests.some((r) => r.url.includes('translation_username=kordanel'))).toBe(
        true,
      );
    });

    it('a junk answer while online is named unreadable, a lost connection no internet', async () => {
      answering = true;
      const junkServer = await startFixtureServer((req, res) => {
        const n = Number(/\/api\/quran\/suras\/(\d+)/.exec(req.url)?.[1]);
        if (n === 7) return void res.destroy();
        // A 200 with an empty list did reach the client, so it is the content that fails, not the
        // connection: "unreadable" and not "no_internet".
        if (n === 9) return void sendJson(res, 200, { result: [] });
        sendJson(res, 200, wholeSura(n));
      });
      try {
        const service = new QuranSearchService(
          new QuranService(testHttpClient(junkServer.url), new FakeSuraTexts()),
        );
        const { missing } = await service.indexFor('en', 'kordanel', () => undefined);
        expect(missing).toEqual([
          { sura: 7, reason: 'no_internet' },
          { sura: 9, reason: 'unreadable' },
        ]);
      } finally {
        await junkServer.close();
      }
    });

    it('fails as offline when no sura can be read at all', async () => {
      answering = false;
      const service = new QuranSearchService(
        new QuranService(testHttpClient(server.url), new FakeSuraTexts()),
      );
      // With all 114 suras missing, the build throws the first failure instead of returning an
      // empty index. The `catch` turns that rejection into a value whose error key can be
      // compared.
      const failure = await service
        .indexFor('en', 'kordanel', () => undefined)
        .catch((e: unknown) => e);
      expect(errorKeyOf(failure)).toBe('no_internet');
    });
  });
});
