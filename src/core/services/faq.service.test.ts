/*
 * Checks the FAQ tiles, the question list of a category and the reading of a single question. The
 * tile tests run without a server; the others get a service from `serviceAnswering`, whose client
 * carries the caching interceptors and points at a local server kept in `server` until the
 * clean-up. The two requests treat an unexpected success status differently: the list comes back
 * empty, the single question fails.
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
import { FaqService } from './faq.service';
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
  // A new cache store for each service means that the error tests start with no stored answer that
  // could hide the failure.
  setupInterceptors(http, new FakeCacheStore(), new FakeClock('2024-03-01T10:00:00'), () => {});
  return new FaqService(http);
}

/**
 * `views` is 0 on purpose of the list test: a zero count has to stay 0 and not turn into an absent
 * one.
 */
const QUESTION = {
  id: 31,
  title: 'Что нарушает пост?',
  answer: '<p>Еда и питьё.</p>',
  isActive: true,
  QuestionModel: 'x',
  views: 0,
  links: '<a href="https://example.org">ссылка</a>',
  categoory: 5,
  language: 3,
};

describe('FaqService.getFaqCategories', () => {
  // The tiles do not match by position across languages: zakat is second in `kk` but third in
  // `ru`. So each language needs its own expected list.
  it.each([
    ['kk', ['Ораза', 'Садақа-зекет', 'Қәдір түні', 'Тарауих/Айт', 'Намаз']],
    ['ru', ['Рамадан', 'Ночь предопределения', 'Закят', 'Тарауих', 'Намаз/Молитва']],
    ['en', ['Ramadan', 'Night of Power', 'Zakat', 'Tarawih and Eid', 'Prayer']],
  ])('%s gives its own tiles in table order', async (language, titles) => {
    const categories = await new FaqService(testHttpClient('http://x')).getFaqCategories(language);
    expect(categories.map((c) => c.title)).toEqual(titles);
  });

  it('a language outside the table fails', async () => {
    await expect(
      new FaqService(testHttpClient('http://x')).getFaqCategories('de'),
    ).rejects.toBeInstanceOf(ServiceException);
  });
});

describe('FaqService.getQuetionsByCategory', () => {
  it('asks by category_id only, without a language, and keeps the delivered order', async () => {
    const second = { ...QUESTION, id: 2, views: 12 };
    const service = await serviceAnswering((_, res) =>
      sendJson(res, 200, { result: [QUESTION, second] }),
    );

    const questions = await service.getQuetionsByCategory(7);

    // Comparing the whole URL also proves that no language is sent. The ids 31 and 2 then show
    // that the list is not sorted by id.
    expect(server?.requests.map((r) => r.url)).toEqual([
      '/api/faq-category-questions?category_id=7',
    ]);
    expect(questions.map((q) => [q.id, q.views])).toEqual([
      [31, 0],
      [2, 12],
    ]);
  });

  it('another success status gives an empty list', async () => {
    const service = await serviceAnswering((_, res) => sendJson(res, 204, undefined));
    await expect(service.getQuetionsByCategory(7)).resolves.toEqual([]);
  });

  // Each change is spread over a copy of QUESTION placed second, so a sound question comes first
  // and is still lost with the list. Near misses are not converted: '3' does not count as 3, nor 1
  // as true.
  it.each([
    ['"categoory" as text', { categoory: '5' }],
    ['"views" as text', { views: '3' }],
    ['"isActive" as a number', { isActive: 1 }],
    ['"answer" as a list', { answer: ['<p>'] }],
  ])('%s in one question fails the whole list', async (_, change) => {
    const service = await serviceAnswering((_req, res) =>
      sendJson(res, 200, { result: [QUESTION, { ...QUESTION, ...change }] }),
    );
    const failure = await service.getQuetionsByCategory(5).catch((e: unknown) => e);
    expect(errorKeyOf(failure)).toBe('service_unavailable');
  });
});

describe('FaqService.getQuestionById', () => {
  it('reads the record under "result"; missing counts and links read as absent', async () => {
    const service = await serviceAnswering((_, res) =>
      sendJson(res, 200, { result: { id: 4, title: 'Кто платит закят?', answer: '<p>A</p>' } }),
    );

    const question = await service.getQuestionById(4);

    expect(server?.requests[0].url).toBe('/api/faq-question?id=4');
    expect(question).toMatchObject({ id: 4, title: 'Кто платит закят?', answer: '<p>A</p>' });
    // Absent values stay undefined, so a missing count remains distinct from a count of 0.
    expect([question.views, question.links]).toEqual([undefined, undefined]);
  });

  it.each(['id', 'title', 'answer'])('a question without its %s fails', async (key) => {
    const record = { id: 4, title: 'Кто платит закят?', answer: '<p>A</p>', [key]: undefined };
    const service = await serviceAnswering((_, res) => sendJson(res, 200, { result: record }));
    await expect(service.getQuestionById(4)).rejects.toBeInstanceOf(ServiceException);
  });

  it('another success status fails with "not_found", shown as "service_unavailable"', async () => {
    // The record itself is complete, so the status 202 alone causes the failure. The error keeps
    // `not_found` as its message, while `errorKeyOf` gives the general key, so the two must be
    // checked separately.
    const service = await serviceAnswering((_, res) => sendJson(res, 202, { result: QUESTION }));
    const failure = await service.getQuestionById(4).catch((e: unknown) => e);
    expect((failure as Error).message).toBe('not_found');
    expect(errorKeyOf(failure)).toBe('service_unavailable');
  });

  it('an unknown question (404) with nothing stored is "service_unavailable"', async () => {
    // This service has made no earlier request, so no stored answer can stand in for the 404 and
    // the error reaches the caller.
    const service = await serviceAnswering((_, res) => sendJson(res, 404, { error: 'no' }));
    const failure = await service.getQuestionById(999).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceException);
    expect(errorKeyOf(failure)).toBe('service_unavailable');
  });
});
