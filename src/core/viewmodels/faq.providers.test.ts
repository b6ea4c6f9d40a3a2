/*
 * Drives the three question view models through a real `FaqService` and HTTP client against a
 * loopback server. The shared server is started afresh for each test and answers with one fixed
 * question, except on the path of a single question, which gets a 404. The test of overlapping
 * loads starts a second server that can hold an answer back.
 */
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { FaqService } from '../services/faq.service';
import { LocalStorageService } from '../services/localstorage.service';
import { FaqCategoryProvider } from './faq-category.provider';
import { FaqQuestionProvider } from './faq-question.provider';
import { FaqProvider } from './faq.provider';

let server: FixtureServer;
beforeEach(async () => {
  server = await startFixtureServer((req, res) =>
    req.path === '/api/faq-question'
      ? sendJson(res, 404, { error: 'Not found' })
      : sendJson(res, 200, { result: [{ id: 1, title: 'Кто постится?', views: 0 }] }),
  );
});
afterEach(() => server.close());

async function faqProvider(stored: Record<string, string>) {
  const storage = await LocalStorageService.open(new FakeKeyValueStore(stored));
  return new FaqProvider(new FaqService(testHttpClient(server.url)), storage);
}

describe('the question view models', () => {
  // Neither expected title is in the fixture server's answer, so these rows show that the grid
  // does not take its first title from there.
  it.each([
    ['nothing stored', {}, 'Ораза'],
    ['Russian', { language: 'ru' }, 'Рамадан'],
  ])('the grid with %s starts with "%s"', async (_, stored, first) => {
    const provider = await faqProvider(stored);
    await provider.getData();
    expect([provider.categories?.[0]?.title, provider.error]).toEqual([first, undefined]);
  });

  it('English has its own categories, built in, and asks nothing', async () => {
    const provider = await faqProvider({ language: 'en' });
    await provider.getData();
    // The empty `server.requests` is the proof that no request went out.
    expect([provider.categories?.map((c) => c.title), provider.isLoading, server.requests]).toEqual(
      [['Ramadan', 'Night of Power', 'Zakat', 'Tarawih and Eid', 'Prayer'], false, []],
    );
  });

  it('the question list starts empty and loads the category', async () => {
    const provider = new FaqCategoryProvider(new FaqService(testHttpClient(server.url)));
    expect(provider.questions).toEqual([]);
    const loading = provider.getData(7);
    // Checked before awaiting: the flag must already be up when `getData` returns its promise.
    expect(provider.isLoading).toBe(true);
    await loading;
    // A count of 0 must arrive as 0 and not be dropped as a falsy value.
    expect(provider.questions?.map((q) => q.views)).toEqual([0]);
  });

  it('a category asked first but answered last does not replace the one asked after it', async () => {
    // The promise executor runs at once, so `releaseFirst` is assigned before its first use; the
    // `!` tells the compiler so.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    const slow = await startFixtureServer(async (req, res) => {
      const category = req.query.get('category_id');
      if (category === '1') await firstHeld;
      sendJson(res, 200, { result: [{ id: Number(category), title: category, views: 0 }] });
    });
    try {
      const provider = new FaqCategoryProvider(new FaqService(testHttpClient(slow.url)));
      const first = provider.getData(1);
      // Category 2 completes while the answer for 1 is still held. Releasing 1 afterwards makes it
      // arrive last, and the list must still hold id 2.
      await provider.getData(2);
      releaseFirst();
      await first;
      expect(provider.questions?.map((q) => q.id)).toEqual([2]);
    } finally {
      // Needed when an earlier step throws, as the first request would otherwise stay held while
      // the server closes. Resolving a second time has no effect.
      releaseFirst();
      await slow.close();
    }
  });

  it('an unknown question ends in "service_unavailable" with no question', async () => {
    const provider = new FaqQuestionProvider(new FaqService(testHttpClient(server.url)));
    // The 404 does not reject this promise; it ends up in `error`.
    await provider.getData(999);
    expect([provider.error, provider.question, provider.isLoading]).toEqual([
      'service_unavailable',
      undefined,
      false,
    ]);
  });
});
