/*
 * Drives the two FAQ endpoints over HTTP against one server that the whole file shares, started
 * before the first test and closed after the last. The language lists are folded into one map,
 * which supplies both the category ids to request and the language id that each returned question
 * has to carry. Listing is checked for shape, unique ids and matching sizes between languages, and
 * the single-question lookup for a known and an unknown id.
 */
import { startServer, type RunningServer } from '../test-support/running-server';
import type { QuestionRecord } from './faq-content';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testRoutes: true });
});
afterAll(() => server.close());

type Questions = { result: QuestionRecord[] };

// The app's built-in question categories and the service's language ids.
const LANGUAGES = { kk: 2, ru: 3, en: 1 } as const;
const CATEGORIES = { kk: [1, 2, 3, 4, 9], ru: [5, 6, 7, 8, 10], en: [11, 12, 13, 14, 15] };
/**
 * Turns the lists inside out, from category id to language id: 6 stands in the ru list, so it maps
 * to 3. Object.entries widens its keys to string, hence the cast back to a key of LANGUAGES.
 */
const LANGUAGE_OF = new Map(
  Object.entries(CATEGORIES).flatMap(([language, ids]) =>
    ids.map((id) => [id, LANGUAGES[language as keyof typeof LANGUAGES]] as const),
  ),
);

describe('GET /api/faq-category-questions', () => {
  it('every category has questions with HTML answers, in the service key names', async () => {
    for (const id of LANGUAGE_OF.keys()) {
      const { status, body } = await server.getJson<Questions>('/api/faq-category-questions', {
        category_id: String(id),
      });
      expect(status).toBe(200);
      expect(body.result.length).toBeGreaterThanOrEqual(2);
      for (const q of body.result) {
        // The whole object is compared, so an additional or renamed key fails here just as a wrong
        // value does. A new field of the record has to be added to this expectation too.
        expect(q).toEqual({
          id: expect.any(Number),
          title: expect.any(String),
          answer: expect.stringMatching(/^<p>/),
          isActive: true,
          QuestionModel: expect.any(String),
          views: expect.any(Number),
          links: expect.any(String),
          categoory: id,
          language: LANGUAGE_OF.get(id),
        });
      }
    }
  });

  it('one question has never been read, and the hostile sample is not listed', async () => {
    const all = await Promise.all(
      [...LANGUAGE_OF.keys()].map((id) =>
        server.getJson<Questions>('/api/faq-category-questions', { category_id: String(id) }),
      ),
    );
    const questions = all.flatMap((r) => r.body.result);
    expect(questions.some((q) => q.views === 0)).toBe(true);
    expect(questions.map((q) => q.id)).not.toContain(9001);
    // A Set drops repeats, so equal sizes mean that no id occurs twice across the categories.
    // FaqContent.question returns the first match, so a repeated id would leave the later question
    // unreachable.
    expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length);
  });

  it('answers in English every question asked in Russian, and the Eid prayer asked in Kazakh', async () => {
    // Promise.all keeps the order of the ids, not of the replies, so the count at index n belongs
    // to the nth category of the list. The comparison by position below relies on that.
    const count = async (ids: number[]) => {
      const all = await Promise.all(
        ids.map((id) =>
          server.getJson<Questions>('/api/faq-category-questions', { category_id: String(id) }),
        ),
      );
      return all.map((r) => r.body.result.length);
    };
    const [ru, kk, en] = await Promise.all([
      count(CATEGORIES.ru),
      count(CATEGORIES.kk),
      count(CATEGORIES.en),
    ]);
    // Ramadan, the Night of Power, zakat and prayer as in Russian; tarawih with Kazakh's Eid.
    expect(en).toEqual([ru[0], ru[1], ru[2], ru[3]! + 1, ru[4]]);
    // Index 3 is category 4 in the Kazakh list, the counterpart of 8 in Russian and 14 in English.
    expect(kk[3]).toBe(2);
  });

  it('a missing category is a bad request', async () => {
    expect((await server.getJson('/api/faq-category-questions')).status).toBe(400);
  });
});

describe('GET /api/faq-question', () => {
  it('answers one question under "result"', async () => {
    const { status, body } = await server.getJson<{ result: QuestionRecord }>('/api/faq-question', {
      id: '701',
    });
    expect([status, body.result.title]).toEqual([200, 'Кто обязан выплачивать закят?']);
  });

  it('an unknown id is 404', async () => {
    expect((await server.getJson('/api/faq-question', { id: '424242' })).status).toBe(404);
  });
});
