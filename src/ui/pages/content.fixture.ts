// A loopback stand-in for the timetable, Ramadan, events and news requests of the screen tests.
import { monthAnswer } from '../../core/services/namaz.fixture';
import { sendJson, startFixtureServer, type FixtureServer } from '../../test/loopback';

/**
 * The body may be left out, so a route can answer with a bare status.
 */
export type ContentReply = { status: number; body?: unknown };

/**
 * Makes consecutive days numbered from 1. From 2027-02-08 with a count of 29, the last has order
 * 29 and the date 2027-03-08. Month names reach only from January to May, so the days must lie
 * within those.
 */
export function ramadanDays(first: string, count: number) {
  // Noon in local time keeps the calendar day: a bare date would be read as UTC, which is still
  // the day before in zones west of it.
  const start = new Date(`${first}T12:00:00`);
  return Array.from({ length: count }, (_, i) => {
    const d = new Date(start);
    // A day past the end of the month rolls over: 8 February 2027 plus 21 gives 29, which becomes
    // 1 March.
    d.setDate(d.getDate() + i);
    const mm = String(d.getMonth() + 1).padStart(2, '0');
    const dd = String(d.getDate()).padStart(2, '0');
    return {
      order: i + 1,
      day: d.getDate(),
      date: `${d.getFullYear()}-${mm}-${dd}`,
      fajr: '05:40',
      sunrise: '07:05',
      dhuhr: '12:45',
      asr: '16:10',
      magrib: '18:20',
      isha: '19:40',
      month: ['january', 'february', 'march', 'april'][d.getMonth()] ?? 'may',
    };
  });
}

/**
 * The extra fields are spread last, so they replace any default, such as the category. The text
 * holds one web link and one script link, so a test can see how each is treated.
 */
export const newsItem = (id: number, language: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: 'Title ' + id,
  text: `<p>Item <b>${id}</b> in ${language}, <a href="https://example.org/${id}">link</a> and <a href="javascript:alert(1)">bad</a></p>`,
  source: 'Source ' + id,
  views: 1,
  isActive: true,
  createdDate: '2026-12-01T09:00:00',
  category: 'news',
  language,
  ...extra,
});

/**
 * Only the day and month follow the arguments; the start date is the same for every item.
 */
export const eventItem = (id: number, day: number, month: string, title: string) => ({
  id,
  title,
  startDate: '2027-03-09',
  startDateText: '',
  text: 'text',
  source: 'source',
  day,
  month,
});

/** Per path answers; each can be replaced by a test. */
export function contentRoutes(): Record<string, (query: URLSearchParams) => ContentReply> {
  // The keys are whole paths, with the closing slash. Most answers echo the year and month or the
  // language tag of the query, so a test can see what was asked for.
  return {
    '/api/namaz/': (q) => ({
      status: 200,
      body: monthAnswer(Number(q.get('year')), Number(q.get('month'))),
    }),
    '/api/ramadan/': () => ({ status: 200, body: { result: ramadanDays('2027-02-08', 29) } }),
    '/api/events/': (q) => ({
      status: 200,
      body: { result: [eventItem(1, 27, 'march', 'Event in ' + q.get('languageTag'))] },
    }),
    '/api/notification/': (q) => ({
      status: 200,
      body: { result: newsItem(2, q.get('languageTag') ?? '') },
    }),
    '/api/notifications/': (q) => ({
      status: 200,
      body: {
        result: [
          newsItem(2, q.get('languageTag') ?? ''),
          newsItem(1, q.get('languageTag') ?? '', { category: 'no_such_key' }),
        ],
      },
    }),
  };
}

export async function startContentServer(
  routes = contentRoutes(),
): Promise<FixtureServer & { routes: typeof routes }> {
  // The route is looked up at each request, so an entry replaced while the server runs counts from
  // the next request on. An unlisted path gets a 404.
  const server = await startFixtureServer((req, res) => {
    const route = routes[req.path];
    if (!route) return sendJson(res, 404, { error: 'no route' });
    const reply = route(req.query);
    sendJson(res, reply.status, reply.body);
  });
  // Hands back the same object the handler reads, so a test can set an entry to a function giving
  // status 500 after the start.
  return Object.assign(server, { routes });
}
