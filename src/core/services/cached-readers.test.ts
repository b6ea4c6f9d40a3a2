import { FakeCacheStore } from '../../platform/cache-store/cache-store.fake';
import { FakeClock } from '../../platform/clock/clock.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { DuaService } from './dua.service';
import { FaqService } from './faq.service';
import { setupInterceptors } from './http/setup-interceptors';
import { RamadanService } from './ramadan.service';
import { UpcomingEventsService } from './upcoming-events.service';
import type { HttpClient } from './http/http-client';

type Case = [string, (http: HttpClient) => Promise<unknown>, unknown, unknown];

const question = { id: 7, question: 'Q?', answer: '<p>A</p>', views: 0 };

// Each service's good answer, then one that parses as JSON but its reader rejects.
const cases: Case[] = [
  [
    'dua chapters',
    (http) => new DuaService(http).getCategoryChapters(2, 'ru'),
    { result: [{ id: 1, title: 'Утром', order: 10 }] },
    { result: [{ id: 'one', title: 5 }] },
  ],
  [
    'questions of a category',
    (http) => new FaqService(http).getQuetionsByCategory(7),
    { result: [question] },
    { result: { not: 'a list' } },
  ],
  [
    'coming events',
    (http) => new UpcomingEventsService(http).getData('ru'),
    { result: [{ id: 1, title: 'Ашура', day: 5, month: 'july' }] },
    { result: [{ id: 1, title: ['Ашура'] }] },
  ],
  [
    'Ramadan days',
    (http) => new RamadanService(http, new FakeClock('2027-02-09T10:00:00')).getData(43.25, 76.92),
    {
      result: [
        {
          date: '2027-02-08',
          fajr: '6:01',
          sunrise: '7:30',
          dhuhr: '12:50',
          asr: '16:10',
          magrib: '18:09',
          isha: '19:35',
        },
      ],
    },
    { result: 'maintenance' },
  ],
];

describe('a cached answer that its reader rejects', () => {
  let server: FixtureServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it.each(cases)(
    'never replaces the stored %s: offline the good copy still serves',
    async (_name, call, good, bad) => {
      let answer = good;
      server = await startFixtureServer((_req, res) => sendJson(res, 200, answer));
      const http = testHttpClient(server.url);
      setupInterceptors(http, new FakeCacheStore(), new FakeClock('2027-02-09T10:00:00'), () => {});

      const first = await call(http);
      answer = bad;
      await expect(call(http)).rejects.toThrow();
      await server.close();
      server = undefined;

      expect(await call(http)).toEqual(first);
    },
  );
});
