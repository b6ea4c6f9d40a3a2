/*
 * Checks the built-in dua categories and the two requests of DuaService, for chapters and for the
 * duas of a chapter. The category tests need no server; the others go through `serviceAnswering`,
 * which starts one, puts the caching interceptors on the client and hands that client to the
 * service. Requests are compared as raw URLs, and bad answers must fail as a whole list. The
 * shared `server` variable lets a test read its requests and the clean-up close the server.
 */
import { FakeCacheStore } from '../../platform/cache-store/cache-store.fake';
import { FakeClock } from '../../platform/clock/clock.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureHandler,
  type FixtureServer,
} from '../../test/loopback';
import { DuaService } from './dua.service';
import { errorKeyOf, ServiceException } from './http/failure';
import { setupInterceptors } from './http/setup-interceptors';

let server: FixtureServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function serviceAnswering(handler: FixtureHandler) {
  server = await startFixtureServer(handler);
  const http = testHttpClient(server.url);
  // The interceptors must be on the client for stored answers to work at all. Each call gets its
  // own cache store, so no test can be answered from what another one stored.
  setupInterceptors(http, new FakeCacheStore(), new FakeClock('2024-03-01T10:00:00'), () => {});
  return new DuaService(http);
}

/**
 * Neither the ids (7, 3) nor the `order` values (40, 2) ascend, so sorting by either would change
 * the list and be noticed.
 */
const CHAPTERS = [
  { id: 7, title: 'Утром', order: 40, isActive: true },
  { id: 3, title: 'Вечером', order: 2, isActive: true },
];

describe('DuaService.getCategories', () => {
  it.each([
    [
      'kk',
      [
        'Барлығы',
        'Таң-кеш',
        'Үй және отбасы',
        'Асқа байланысты',
        'Қуаныш пен қайғы',
        'Ауру мен өлім',
      ],
    ],
    [
      'ru',
      ['Все', 'Утро - Вечер', 'Дом и семья', 'Еда и напитки', 'Радость и горе', 'Болезнь и смерть'],
    ],
    [
      'en',
      [
        'All',
        'Morning and evening',
        'Home and family',
        'Food and drink',
        'Joy and sorrow',
        'Illness and death',
      ],
    ],
  ])('%s gives its own tiles in table order', async (language, titles) => {
    // Nothing needs to answer at this address: `getCategories` reads its rows from the built-in
    // table and sends no request.
    const categories = await new DuaService(testHttpClient('http://127.0.0.1:9')).getCategories(
      language,
    );
    expect(categories.map((c) => c.title)).toEqual(titles);
    expect(categories.every((c) => c.isActive && c.avatar)).toBe(true);
  });

  it('keeps the ids and the absent orders of the table', async () => {
    const [all, morning] = await new DuaService(testHttpClient('http://x')).getCategories('kk');
    expect(all.toJson()).toEqual({
      id: 13,
      title: 'Барлығы',
      order: 1,
      isActive: true,
      avatar: 'dua_quran.png',
    });
    // A row without an `order` keeps it undefined; it is not replaced by 0 or by its position.
    expect([morning.id, morning.order]).toEqual([14, undefined]);
  });

  it('a language without rows fails as a general failure', async () => {
    const failure = await new DuaService(testHttpClient('http://x'))
      .getCategories('de')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceException);
    expect(errorKeyOf(failure)).toBe('service_unavailable');
  });
});

describe('DuaService.getCategoryChapters', () => {
  it('the "all" tile sends the bare key categoryId, a category its id', async () => {
    const service = await serviceAnswering((_, res) => sendJson(res, 200, { result: CHAPTERS }));

    await service.getCategoryChapters(undefined, 'kk');
    await service.getCategoryChapters(14, 'kk');

    // The raw URL is compared because a parsed query gives the same empty text for `categoryId`
    // and `categoryId=`. An undefined id is turned into null by `getCategoryChapters`, and null
    // has to go out as the key without "=".
    expect(server?.requests.map((r) => r.url)).toEqual([
      '/api/dua-chapters/?languageTag=kk&categoryId',
      '/api/dua-chapters/?languageTag=kk&categoryId=14',
    ]);
  });

  it('gives the chapters in the delivered order, whatever their order values', async () => {
    const service = await serviceAnswering((_, res) => sendJson(res, 200, { result: CHAPTERS }));
    const chapters = await service.getCategoryChapters(2, 'ru');
    expect(chapters.map((c) => c.toJson())).toEqual(CHAPTERS);
  });

  it('another success status gives an empty list', async () => {
    // The body holds good chapters, yet the result is empty: the status is checked first, and only
    // 200 lets the body be read.
    const service = await serviceAnswering((_, res) => sendJson(res, 201, { result: CHAPTERS }));
    await expect(service.getCategoryChapters(2, 'ru')).resolves.toEqual([]);
  });

  // In the first case one sound chapter precedes the bad one and is still not returned. The text
  // '3' is not converted to a number either: the models demand the right type.
  it.each([
    ['an id as text', { result: [CHAPTERS[0], { ...CHAPTERS[1], id: '3' }] }],
    ['an order as text', { result: [{ ...CHAPTERS[0], order: '1' }] }],
    ['no result list', { result: null }],
  ])('%s fails the whole list with "service_unavailable"', async (_, body) => {
    const service = await serviceAnswering((_req, res) => sendJson(res, 200, body));
    const failure = await service.getCategoryChapters(2, 'ru').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceException);
    expect(errorKeyOf(failure)).toBe('service_unavailable');
  });

  it('a failing service is answered from the stored answer of the same request', async () => {
    let up = true;
    const service = await serviceAnswering((_, res) =>
      up ? sendJson(res, 200, { result: CHAPTERS }) : sendJson(res, 503, {}),
    );
    await service.getCategoryChapters(undefined, 'ru');
    // The handler reads `up` at each request, so the first call must finish, and its answer be
    // stored, before this switch. Afterwards the same request still gives both chapters, while
    // category 2 is a different request with nothing stored and fails.
    up = false;

    await expect(service.getCategoryChapters(undefined, 'ru')).resolves.toHaveLength(2);
    await expect(service.getCategoryChapters(2, 'ru')).rejects.toBeInstanceOf(ServiceException);
  });
});

describe('DuaService.getDuaDetail', () => {
  it('asks with the chapter and the language; the recording may be absent', async () => {
    const texts = { textArabic: 'بِسْمِ اللَّهِ', transcript: '<p>Бисмиллях</p>', translation: 'T' };
    const service = await serviceAnswering((_, res) =>
      sendJson(res, 200, { result: [{ id: 1, ...texts, audio: null }] }),
    );

    const [dua] = await service.getDuaDetail(5, 'en');

    expect(server?.requests[0].url).toBe('/api/dua-detail/?languageTag=en&chapterId=5');
    expect(dua).toMatchObject({ ...texts, audio: undefined, title: undefined });
  });

  it.each(['textArabic', 'transcript', 'translation'])(
    'a dua without its %s fails the whole list',
    async (key) => {
      // `[key]: undefined` comes last and so overrides the text set before it; JSON leaves out
      // undefined properties, so the field is missing from the body sent.
      const dua = { id: 1, textArabic: 'A', transcript: 'B', translation: 'C', [key]: undefined };
      const service = await serviceAnswering((_, res) => sendJson(res, 200, { result: [dua] }));
      await expect(service.getDuaDetail(5, 'en')).rejects.toBeInstanceOf(ServiceException);
    },
  );

  it('a translation that is not text fails the whole list', async () => {
    const service = await serviceAnswering((_, res) =>
      sendJson(res, 200, { result: [{ id: 1 }, { id: 2, translation: 5 }] }),
    );
    await expect(service.getDuaDetail(5, 'en')).rejects.toBeInstanceOf(ServiceException);
  });
});
