/*
 * Runs the three dua view models against a local fixture server, through the real DuaService and
 * LocalStorageService, with a fake key-value store beneath. Each test gets a new server that
 * answers any request with the same single item, under a status the test may change between calls.
 * The tests check the language sent, the states seen by listeners and how long an error lasts.
 */
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { DuaService } from '../services/dua.service';
import { LocalStorageService } from '../services/localstorage.service';
import { DuaCategoriesProvider } from './dua-categories.provider';
import { DuaCategoryChaptersProvider } from './dua-category-chapters.provider';
import { DuaDetailProvider } from './dua-detail.provider';

const DUA_TEXTS = { textArabic: 'بِسْمِ اللَّهِ', transcript: 'Бисмиллях', translation: 'С именем' };

let server: FixtureServer;
/**
 * The server's handler reads this at each request, so a test can switch it midway; beforeEach puts
 * it back to 200.
 */
let status = 200;
beforeEach(async () => {
  status = 200;
  // One item that reads both as a chapter and as a dua.
  const item = { id: 1, title: 'Утром', order: 1, isActive: true, ...DUA_TEXTS };
  server = await startFixtureServer((_, res) => sendJson(res, status, { result: [item] }));
});
afterEach(() => server.close());

/**
 * The view models share one service and one storage, so their requests land in the same
 * server.requests list, in call order.
 */
async function setup(stored: Record<string, string>) {
  const storage = await LocalStorageService.open(new FakeKeyValueStore(stored));
  const service = new DuaService(testHttpClient(server.url));
  return {
    categories: new DuaCategoriesProvider(service, storage),
    chapters: new DuaCategoryChaptersProvider(service, storage),
    detail: new DuaDetailProvider(service, storage),
  };
}

describe('the dua view models', () => {
  it.each([
    ['no stored language', {}],
    ['a stored language the app does not have', { language: 'de' }],
  ])('with %s the grid and the requests are in Kazakh', async (_, stored) => {
    const { categories, chapters, detail } = await setup(stored);

    await categories.getData();
    await chapters.getData(undefined);
    await detail.getData(4);

    expect(categories.categories?.[0].title).toBe('Барлығы');
    expect(categories.error).toBeUndefined();
    // Three loads but two requests: the grid was filled without asking the server, which is why
    // its first title is not the fixture's 'Утром'.
    expect(server.requests.map((r) => r.query.get('languageTag'))).toEqual(['kk', 'kk']);
  });

  it('the chapters load with the flag up, then the list', async () => {
    const { chapters } = await setup({ language: 'ru' });
    const seen: [boolean, number | undefined][] = [];
    // The state is copied at each notification; the count is undefined until the first answer is
    // in.
    chapters.addListener(() => seen.push([chapters.isLoading, chapters.chapters?.length]));

    await chapters.getData(2);

    expect(seen).toEqual([
      [true, undefined],
      [false, 1],
    ]);
    expect(server.requests[0].url).toBe('/api/dua-chapters/?languageTag=ru&categoryId=2');
  });

  it('a failure keeps its key through the retry until the new answer arrives', async () => {
    const { detail } = await setup({ language: 'ru' });
    status = 500;
    await detail.getData(4);
    expect([detail.error, detail.data]).toEqual(['service_unavailable', undefined]);

    status = 200;
    const retry = detail.getData(4);
    // Read before the retry is awaited: the flag goes up at once, while the old error stays until
    // the answer replaces it.
    expect([detail.isLoading, detail.error]).toEqual([true, 'service_unavailable']);
    await retry;
    expect([detail.isLoading, detail.error, detail.data?.length]).toEqual([false, undefined, 1]);
  });
});
