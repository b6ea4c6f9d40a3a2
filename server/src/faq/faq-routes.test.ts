/*
 * Tests the question routes over HTTP on one server with test routes on, so the hidden sample
 * question is loaded and its absence from the lists means something. Ids and categories are those
 * of the real content file.
 */
import { startServer, type RunningServer } from '../test-support/running-server';
import type { QuestionRecord } from './faq-content';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testRoutes: true });
});
afterAll(() => server.close());

type Questions = { result: QuestionRecord[] };

// The app's built-in question categories: Kazakh, then Russian.
const CATEGORIES = [1, 2, 3, 4, 9, 5, 6, 7, 8, 10];

describe('GET /api/faq-category-questions', () => {
  it('every category has questions with HTML answers, in the service key names', async () => {
    for (const id of CATEGORIES) {
      const { status, body } = await server.getJson<Questions>('/api/faq-category-questions', {
        category_id: String(id),
      });
      expect(status).toBe(200);
      // Also keeps the loop below from passing on an empty list.
      expect(body.result.length).toBeGreaterThanOrEqual(2);
      for (const q of body.result) {
        // The whole record is compared, so an extra key fails too. Language must be 3 for the
        // Russian categories 5, 6, 7, 8 and 10, and 2 for the Kazakh ones.
        expect(q).toEqual({
          id: expect.any(Number),
          title: expect.any(String),
          answer: expect.stringMatching(/^<p>/),
          isActive: true,
          QuestionModel: expect.any(String),
          views: expect.any(Number),
          links: expect.any(String),
          categoory: id,
          language: id === 5 || id === 6 || id === 7 || id === 8 || id === 10 ? 3 : 2,
        });
      }
    }
  });

  it('one question has never been read, and the hostile sample is not listed', async () => {
    const all = await Promise.all(
      CATEGORIES.map((id) =>
        server.getJson<Questions>('/api/faq-category-questions', { category_id: String(id) }),
      ),
    );
    const questions = all.flatMap((r) => r.body.result);
    expect(questions.some((q) => q.views === 0)).toBe(true);
    expect(questions.map((q) => q.id)).not.toContain(9001);
    // Ids must be unique across categories, because the single-question route looks up by id alone
    // and returns the first match.
    expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length);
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
    // Unlike an unknown category, which gives an empty list, an unknown question is an error.
    expect((await server.getJson('/api/faq-question', { id: '424242' })).status).toBe(404);
  });
});
