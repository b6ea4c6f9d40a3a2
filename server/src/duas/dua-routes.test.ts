/*
 * Tests the dua chapter and dua detail routes over HTTP, against servers started once for the
 * whole run. One server has the media folder, so recordings can be fetched from it; the other is
 * started with the test routes, and its answers are compared with those of the first. Most tests
 * list chapters first and then ask for details by the ids they got. Expected ids, titles and
 * counts come from the real content, so a change there can fail these tests.
 */
import { join } from 'node:path';
import { REPO_ROOT } from '../app';
import { startServer, type RunningServer } from '../test-support/running-server';
import type { ChapterRecord, DuaRecord } from './dua-content';

let server: RunningServer;
let testServer: RunningServer;
beforeAll(async () => {
  server = await startServer({ mediaDir: join(REPO_ROOT, 'server', 'media') });
  testServer = await startServer({ testRoutes: true });
});
afterAll(async () => {
  await server.close();
  await testServer.close();
});

type Chapters = { result: ChapterRecord[] };
type Duas = { result: DuaRecord[] };

/**
 * Takes the query as raw text because a bare "categoryId" must reach the server without "=", which
 * URLSearchParams would add. The status is checked here, so requests meant to fail have to call
 * fetch themselves.
 */
async function chaptersAt(target: RunningServer, rawQuery: string): Promise<Chapters> {
  const response = await fetch(target.url('/api/dua-chapters/') + rawQuery);
  expect(response.status).toBe(200);
  return (await response.json()) as Chapters;
}

// The category ids of the app's built-in table, per language, without the "all" tile.
const CATEGORIES = {
  ru: [2, 3, 4, 5, 9],
  kk: [14, 15, 16, 17, 20],
  en: [22, 23, 12, 24, 25],
} as const;

describe('GET /api/dua-chapters/', () => {
  it('the bare key "categoryId" answers every chapter of the language', async () => {
    const { result } = await chaptersAt(server, '?languageTag=ru&categoryId');
    const byCategory = await Promise.all(
      CATEGORIES.ru.map((id) => chaptersAt(server, `?languageTag=ru&categoryId=${id}`)),
    );
    // Compares order as well as content: the chapters of the whole language must come grouped by
    // category, in the order of the table above. Promise.all keeps that order whichever answer
    // arrives first.
    expect(result.map((c) => c.id)).toEqual(byCategory.flatMap((c) => c.result.map((r) => r.id)));
  });

  it.each(Object.entries(CATEGORIES))(
    'every %s category but the one left empty has chapters',
    async (language, ids) => {
      const counts = await Promise.all(
        ids.map(
          async (id) =>
            (await chaptersAt(server, `?languageTag=${language}&categoryId=${id}`)).result.length,
        ),
      );
      // The counts stand in the same order as the ids, so the index ties each count to its
      // category.
      const empty = ids.filter((_, i) => counts[i] === 0);
      expect(empty).toEqual(language === 'ru' ? [9] : []);
    },
  );

  it('serves every dua in English as in Kazakh and Russian, with an English translation', async () => {
    const duasIn = async (language: string) => {
      const { result } = await chaptersAt(server, `?languageTag=${language}&categoryId`);
      const details = await Promise.all(
        result.map((c) =>
          server.getJson<Duas>('/api/dua-detail/', {
            languageTag: language,
            chapterId: String(c.id),
          }),
        ),
      );
      return details.flatMap((d) => d.body.result);
    };
    const [kk, ru, en] = await Promise.all(['kk', 'ru', 'en'].map(duasIn));
    // Sorted, because chapters may be arranged differently in each language. Duplicates stay in,
    // so a dua used twice in one language must be used twice in the others.
    const arabic = (duas: DuaRecord[]) => duas.map((d) => d.textArabic).sort();
    expect(arabic(en!)).toEqual(arabic(kk!));
    expect(arabic(en!)).toEqual(arabic(ru!));
    // The translation also carries the source line, so a collection name left in Cyrillic fails
    // here too. Kazakh letters lie outside the а-я range and are listed one by one.
    for (const dua of en!) expect(dua.translation).not.toMatch(/[а-яәғқңөұүһі]/i);
  });

  it('delivers a category in file order, with order values that are not 1..n', async () => {
    const { result } = await chaptersAt(server, '?languageTag=ru&categoryId=2');
    // 30 before 10 shows that the server does not sort by `order`; sorting would swap the two.
    expect(result.map((c) => [c.title, c.order])).toEqual([
      ['Утром и вечером', 30],
      ['При пробуждении', 10],
    ]);
  });

  it.each([
    ['no language', '?categoryId=2'],
    ['an unknown language', '?languageTag=de&categoryId=2'],
    ['a category that is no number', '?languageTag=ru&categoryId=abc'],
  ])('%s is a bad request', async (_, query) => {
    const response = await fetch(server.url('/api/dua-chapters/') + query);
    expect(response.status).toBe(400);
  });
});

describe('GET /api/dua-detail/', () => {
  it('gives the duas with Arabic, HTML texts, source and recording', async () => {
    const { status, body } = await server.getJson<Duas>('/api/dua-detail/', {
      languageTag: 'en',
      chapterId: '405',
    });
    expect(status).toBe(200);
    // The array has one element, so the chapter must hold exactly one dua. Its transcript is the
    // Latin one, which only English gets.
    expect(body.result).toEqual([
      expect.objectContaining({
        textArabic: expect.stringContaining('الْحَمْدُ'),
        transcript: expect.stringMatching(/^<p><i>Al-hamdu/),
        translation: expect.stringContaining('al-Bukhari, 6312'),
        audio: 'duas/waking.mp3',
      }),
    ]);
  });

  it('one dua has no recording, and every named recording is served', async () => {
    const all = await Promise.all(
      [201, 202, 203, 204, 205, 206, 207, 208, 209, 210].map((id) =>
        server.getJson<Duas>('/api/dua-detail/', { languageTag: 'ru', chapterId: String(id) }),
      ),
    );
    const duas = all.flatMap((r) => r.body.result);
    // A dua's title is its chapter's title and its place from 1, so this is the second dua of that
    // chapter.
    expect(duas.filter((d) => d.audio === undefined).map((d) => d.title)).toEqual(['Перед едой 2']);
    const files = [...new Set(duas.flatMap((d) => (d.audio ? [d.audio] : [])))];
    // Without a lower bound the loop below would pass with no files to fetch.
    expect(files.length).toBeGreaterThan(5);
    for (const file of files) {
      const response = await fetch(server.url('/media/' + file));
      // The file name is compared along with the status so that a failure shows which recording is
      // missing.
      expect([file, response.status]).toEqual([file, 200]);
    }
  });

  it('an unknown chapter has no duas; the hostile sample exists only with test routes', async () => {
    const query = { languageTag: 'ru', chapterId: '9001' };
    expect((await server.getJson<Duas>('/api/dua-detail/', query)).body.result).toEqual([]);
    const hostile = (await testServer.getJson<Duas>('/api/dua-detail/', query)).body.result;
    // Text built from the content file has its angle brackets escaped, so a raw tag shows that
    // this sample arrives as it was written.
    expect(hostile[0]?.transcript).toContain('<script>');
    const listed = await chaptersAt(testServer, '?languageTag=ru&categoryId');
    // An unlisted chapter is left out of the lists but still answers to its id, as the request
    // above has shown.
    expect(listed.result.map((c) => c.id)).not.toContain(9001);
  });
});
