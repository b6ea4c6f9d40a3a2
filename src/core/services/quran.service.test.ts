/*
 * Checks the sura catalogue, the fetched and shipped texts and the translator lookups of
 * `QuranService`. Fetched suras come over real HTTP from a loopback server, and the caching tests
 * add the interceptors with an in-memory store and a clock moved by hand. Failures are compared by
 * their error key, which separates a lost connection from an answer or file that cannot be used.
 */
import { FakeCacheStore } from '../../platform/cache-store/cache-store.fake';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeSuraTexts } from '../../platform/sura-texts/sura-texts.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { wholeSura } from '../../test/whole-sura';
import { errorKeyOf } from './http/failure';
import { setupInterceptors } from './http/setup-interceptors';
import { QuranService } from './quran.service';

const DAY = 24 * 60 * 60 * 1000;
const AYAT = { index: 8, aya: 1, sura: 2, text: 'الٓمٓ', translation: 'Alif, Lam, Meem.' };

/**
 * Turns an expected rejection into a value. Both handlers go to one `then`, so the error raised
 * for an unexpected success is not caught by the second handler and fails the test.
 */
function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => Promise.reject(new Error('expected the call to fail')),
    (e: unknown) => e,
  );
}

describe('QuranService.getSuraList', () => {
  const service = new QuranService(testHttpClient('http://127.0.0.1:9'), new FakeSuraTexts());

  it.each([
    ['kk', 'Фатиха', 'Нас'],
    ['ru', 'аль-Фатиха', 'ан-Нас'],
    ['en', 'Al-Faatiha', 'An-Naas'],
  ])('%s: 114 rows from %s to %s', async (language, first, last) => {
    const list = await service.getSuraList(language);
    expect(list).toHaveLength(114);
    expect(list[0].toJson()).toMatchObject({ index: 1, name: first, type: 'meccan', count: 7 });
    expect(list[113].toJson()).toMatchObject({ index: 114, name: last, type: 'meccan', count: 6 });
    // The totals cover the rows between the first and the last: a wrong count or type in the
    // middle of a table would shift 6236 or 28.
    expect(list.reduce((sum, s) => sum + s.count, 0)).toBe(6236);
    expect(list.filter((s) => s.type === 'medinan')).toHaveLength(28);
    // Only the Kazakh rows come without a `tname`.
    expect(list[0].tname === undefined).toBe(language === 'kk');
  });

  // "toString" is inherited by every plain object, so a bare lookup in the table would find a
  // function. It must fail like an unknown language.
  it.each([['de'], [undefined], ['toString']])('fails for the language %p', async (language) => {
    expect(errorKeyOf(await failureOf(service.getSuraList(language)))).toBe('service_unavailable');
  });
});

describe('QuranService texts', () => {
  let server: FixtureServer | undefined;
  // A test that closes its server itself also clears the variable, so the server is not closed
  // twice.
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it('asks the service for a sura with the translator and reads its ayats', async () => {
    // The answer has to be a full sura 2, 286 ayahs, because `getSura` refuses a shorter one.
    server = await startFixtureServer((_req, res) =>
      sendJson(res, 200, wholeSura(2, AYAT.translation, AYAT.text)),
    );
    const service = new QuranService(testHttpClient(server.url), new FakeSuraTexts());
    const ayats = await service.getSura(2, 'kordanel');
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/quran/suras/2?translation_username=kordanel',
    ]);
    expect(ayats).toHaveLength(286);
    expect(ayats[0]?.toJson()).toEqual({ ...AYAT, index: 1, transcript: null });
  });

  // A 204 returns an empty list before the body is looked at. In the last row the status is fine,
  // but `text` is a number, so reading the ayah fails.
  it.each([
    ['a 204 gives no ayats', 204, undefined, 'ok'],
    ['a 500 fails', 500, { message: 'down' }, 'service_unavailable'],
    ['an ayat without text fails', 200, { result: [{ ...AYAT, text: 3 }] }, 'service_unavailable'],
  ])('%s', async (_name, status, body, outcome) => {
    server = await startFixtureServer((_req, res) => sendJson(res, status, body));
    const call = new QuranService(testHttpClient(server.url), new FakeSuraTexts()).getSura(
      2,
      'kordanel',
    );
    if (outcome === 'ok') await expect(call).resolves.toEqual([]);
    else expect(errorKeyOf(await failureOf(call))).toBe(outcome);
  });

  it('serves a stored answer offline for 10 days, then fails as no connection', async () => {
    const clock = new FakeClock('2021-04-13T10:00:00');
    server = await startFixtureServer((_req, res) => sendJson(res, 200, wholeSura(2)));
    const http = testHttpClient(server.url);
    // The interceptors must be in place before the first request, since that request's answer is
    // what gets stored for offline use.
    setupInterceptors(http, new FakeCacheStore(), clock, () => {});
    const service = new QuranService(http, new FakeSuraTexts());
    await service.getSura(2, 'kordanel');
    await server.close();
    server = undefined;
    // One minute before the ten days are over the stored copy is still served. Two more minutes
    // put the clock one minute past the limit, and the closed server then shows as "no_internet".
    clock.advance(10 * DAY - 60_000);
    expect(await service.getSura(2, 'kordanel')).toHaveLength(286);
    clock.advance(2 * 60_000);
    expect(errorKeyOf(await failureOf(service.getSura(2, 'kordanel')))).toBe('no_internet');
  });

  const whole2 = wholeSura(2);
  // Each row breaks a different rule. The cut one is too short, the relabelled one has the right
  // sura number but sura 3's 200 ayahs, and the one numbered from 0 has the right length but the
  // wrong numbers. The padded one holds correct ayahs and is refused for its size alone.
  it.each([
    ['cut to its first ayah', { result: whole2.result.slice(0, 1) }],
    [
      "sura 3's ayahs relabelled as sura 2",
      { result: wholeSura(3).result.map((a) => ({ ...a, sura: 2 })) },
    ],
    ['sura 3 as it is', wholeSura(3)],
    ['numbered from 0', { result: whole2.result.map((a) => ({ ...a, aya: a.aya - 1 })) }],
    ['padded past any real sura', { ...whole2, padding: 'x'.repeat(3 * 1024 * 1024) }],
  ])('an answer for sura 2 %s is refused, not shown and not stored', async (_name, bad) => {
    let answer: unknown = whole2;
    // The handler reads `answer` at each request, so reassigning it later changes what the same
    // server sends.
    server = await startFixtureServer((_req, res) => sendJson(res, 200, answer));
    const http = testHttpClient(server.url);
    const store = new FakeCacheStore();
    setupInterceptors(http, store, new FakeClock('2021-04-13T10:00:00'), () => {});
    const service = new QuranService(http, new FakeSuraTexts());
    expect(await service.getSura(2, 'kordanel')).toHaveLength(286);
    answer = bad;
    expect(errorKeyOf(await failureOf(service.getSura(2, 'kordanel')))).toBe('service_unavailable');
    // The padded body is over 3 MiB, so a longest stored value under 1 MiB shows that it was not
    // written.
    const kept = [...store.data.values()].map((v) => v.length);
    expect(Math.max(...kept)).toBeLessThan(1024 * 1024);
  });

  it("a shipped file holding another sura's ayahs is not shown under the sura asked", async () => {
    const texts = new FakeSuraTexts().put('ru', 2, wholeSura(3));
    const service = new QuranService(testHttpClient('http://127.0.0.1:9'), texts);
    expect(errorKeyOf(await failureOf(service.getSuraFromJson('ru', 2)))).toBe(
      'service_unavailable',
    );
  });

  it('reads a shipped file; a missing or bad one fails', async () => {
    // Three cases in one store: kk/2 is readable although it holds a single ayah, ru/3 has no
    // result list, and ru/2 has no file.
    const texts = new FakeSuraTexts().put('kk', 2, { result: [AYAT] }).put('ru', 3, { x: 1 });
    const service = new QuranService(testHttpClient('http://127.0.0.1:9'), texts);
    expect(await service.getSuraFromJson('kk', 2)).toHaveLength(1);
    for (const call of [service.getSuraFromJson('ru', 3), service.getSuraFromJson('ru', 2)]) {
      expect(errorKeyOf(await failureOf(call))).toBe('service_unavailable');
    }
    // Failed reads are listed too, in the order the calls were started.
    expect(texts.reads).toEqual(['kk/2', 'ru/3', 'ru/2']);
  });

  it.each([
    ['ru', 'velmor'],
    ['kk', 'tasrin'],
    ['en', 'kordanel'],
  ])('the default translator of %s is %s', (language, username) => {
    const service = new QuranService(testHttpClient('http://127.0.0.1:9'), new FakeSuraTexts());
    expect(service.getDefaultAuthorOfQuranTranslation(language)).toBe(username);
    expect(service.translatorNameKey(language)).toBe('quran_qari_' + username);
    expect(service.translatorNameKey('de')).toBeUndefined();
    // For a language without a translator the name key is just undefined, while the default
    // translator throws. It throws synchronously, hence the wrapping function.
    expect(() => service.getDefaultAuthorOfQuranTranslation('de')).toThrow();
  });
});
