/*
 * Checks loading for both the sura list and the text of one sura, with the stored language as the
 * input that steers them. A local fixture server records requests and a fake text source records
 * reads, so a test can tell which source was used as well as what was loaded. Failures are
 * compared as error keys, and a failed load leaves `data` undefined, which sets it apart from an
 * empty list.
 */
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeSuraTexts } from '../../platform/sura-texts/sura-texts.fake';
import { SuraTextUnreachable } from '../../platform/sura-texts/types';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { wholeSura } from '../../test/whole-sura';
import { LocalStorageService } from '../services/localstorage.service';
import { QuranService } from '../services/quran.service';
import { ReadingMarksService } from '../services/reading-marks.service';
import { SuraListProvider } from './sura-list.provider';
import { SuraProvider } from './sura.provider';

const AYAT = { index: 8, aya: 1, sura: 2, text: 'الٓمٓ', translation: 'Alif, Lam, Meem.' };

/**
 * The values are written before the service is opened, as a previous run of the app would have
 * left them.
 */
async function storeWith(values: Record<string, string>): Promise<LocalStorageService> {
  const kv = new FakeKeyValueStore();
  for (const [k, v] of Object.entries(values)) await kv.setItem(k, v);
  return LocalStorageService.open(kv);
}

describe('SuraListProvider', () => {
  it.each([
    ['ru', 'аль-Фатиха'],
    ['en', 'Al-Faatiha'],
  ])('lists the suras of the stored language %s', async (language, first) => {
    const storage = await storeWith({ language });
    const model = new SuraListProvider(
      new QuranService(testHttpClient('http://127.0.0.1:9'), new FakeSuraTexts()),
      storage,
      new ReadingMarksService(storage.readingMarks),
    );
    await model.getSuraList();
    expect(model.data?.[0].name).toBe(first);
    expect(model.error).toBeUndefined();
  });

  // An unlisted code and no code at all must both fail: the provider passes on the raw stored
  // text, or undefined, and so no default language hides the problem.
  it.each([[{ language: 'de' }], [{}]])('fails without a list for %p', async (values) => {
    const storage = await storeWith(values);
    const model = new SuraListProvider(
      new QuranService(testHttpClient('http://127.0.0.1:9'), new FakeSuraTexts()),
      storage,
      new ReadingMarksService(storage.readingMarks),
    );
    await model.getSuraList();
    // The constructor sets `data` to an empty list, so undefined here shows that the failed load
    // cleared it.
    expect([model.error, model.data, model.isLoading]).toEqual([
      'service_unavailable',
      undefined,
      false,
    ]);
  });
});

describe('SuraProvider.getSura', () => {
  let server: FixtureServer;
  beforeEach(async () => {
    // The server gives the same whole sura for any path, so the choice of address is proved by the
    // recorded requests and not by the data.
    server = await startFixtureServer((_req, res) =>
      sendJson(res, 200, wholeSura(2, AYAT.translation, AYAT.text)),
    );
  });
  afterEach(() => server.close());

  async function modelFor(values: Record<string, string>) {
    // Kazakh has one ayat and Russian an empty list, so the two shipped cases can be told apart by
    // length.
    const texts = new FakeSuraTexts().put('kk', 2, { result: [AYAT] }).put('ru', 2, { result: [] });
    const model = new SuraProvider(
      new QuranService(testHttpClient(server.url), texts),
      await storeWith(values),
    );
    return { model, texts };
  }

  it('Kazakh reads the shipped file and asks the service nothing', async () => {
    const { model, texts } = await modelFor({ language: 'kk' });
    await model.getSura(2);
    // One read and no request: a shipped language must work without the network.
    expect(texts.reads).toEqual(['kk/2']);
    expect(server.requests).toEqual([]);
    expect(model.data).toHaveLength(1);
  });

  // The first row stores no translator and gets the default for English; in the second row the
  // stored key takes its place.
  it.each([
    [{ language: 'en' }, 'kordanel'],
    [{ language: 'en', quranTranslationAuthorKey: 'someone' }, 'someone'],
  ])('English asks the service with the translator (%p)', async (values, translator) => {
    const { model } = await modelFor(values);
    await model.getSura(2);
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/quran/suras/2?translation_username=' + translator,
    ]);
    expect(model.data?.[0].text).toBe(AYAT.text);
  });

  it('a shipped empty list is loaded, with no error', async () => {
    const { model } = await modelFor({ language: 'ru' });
    await model.getSura(2);
    // An empty array is a successful answer, so it must not be turned into undefined or an error.
    expect([model.data, model.isLoading, model.error]).toEqual([[], false, undefined]);
  });

  // `getSura` asks for the translator before it chooses between file and service, so a failure
  // there leaves both records empty.
  it.each([[{ language: 'de' }], [{}]])(
    'a language without a translator fails before any source (%p)',
    async (values) => {
      const { model, texts } = await modelFor(values);
      await model.getSura(2);
      expect(model.error).toBe('service_unavailable');
      expect(texts.reads).toEqual([]);
      expect(server.requests).toEqual([]);
    },
  );

  it('a lost connection shows no_internet', async () => {
    const { model } = await modelFor({ language: 'en' });
    // The server is closed before the load, so the request finds no connection at all, unlike an
    // answer with an error status.
    await server.close();
    await model.getSura(2);
    expect([model.error, model.data]).toEqual(['no_internet', undefined]);
    // `afterEach` closes whatever `server` holds, so it is given a running one again.
    server = await startFixtureServer((_req, res) =>
      sendJson(res, 200, wholeSura(2, AYAT.translation, AYAT.text)),
    );
  });

  it.each([
    ['a shipped file that could not be fetched at all (offline on the web)', true, 'no_internet'],
    ['a missing shipped file', false, 'service_unavailable'],
  ])('%s shows %s', async (_, unreachable, key) => {
    const { model, texts } = await modelFor({ language: 'kk' });
    // Both rows reject the same read, and only the class of the error differs:
    // `SuraTextUnreachable` counts as a lost connection, a plain `Error` as a failed service.
    jest
      .spyOn(texts, 'read')
      .mockRejectedValue(
        unreachable ? new SuraTextUnreachable('Failed to fetch') : new Error('No such asset'),
      );
    await model.getSura(3);
    expect([model.error, model.data]).toEqual([key, undefined]);
  });
});
