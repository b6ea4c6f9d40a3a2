/*
 * Checks that an answer the reader rejects does not displace the good copy stored for offline use.
 * Each case runs a real service against a loopback server whose answer can be swapped, through a
 * client with the caching interceptors and a fake store. The order matters: a good answer fills
 * the store, a bad one must be refused, then the server closes and the same call must still give
 * the first result. Two further tests separate a missing "result" from an explicit null.
 */
import { FakeCacheStore } from '../../platform/cache-store/cache-store.fake';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeDeviceInfo } from '../../platform/device-info/device-info.fake';
import { FakeSuraTexts } from '../../platform/sura-texts/sura-texts.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { AppVersionService } from './app-version.service';
import { DeviceService } from './device.service';
import { DuaService } from './dua.service';
import { FaqService } from './faq.service';
import { HijriMonthsService } from './hijri-months.service';
import { setupInterceptors } from './http/setup-interceptors';
import { monthAnswer } from './namaz.fixture';
import { NamazService } from './namaz.service';
import { NotificationService } from './notification.service';
import { QuranService } from './quran.service';
import { RamadanService } from './ramadan.service';
import { UpcomingEventsService } from './upcoming-events.service';
import type { HttpClient } from './http/http-client';
import { wholeSura } from '../../test/whole-sura';

/**
 * A call takes only the client, so the same one can be repeated online and offline.
 */
type Call = (http: HttpClient) => Promise<unknown>;
/**
 * In order: the name of the case, the call, the good answer and the bad one.
 */
type Case = [string, Call, unknown, unknown];

const question = { id: 7, title: 'Q?', answer: '<p>A</p>', views: 0 };
/**
 * The date is the first day of the Ramadan that the fake clock's 9 February 2027 falls in.
 */
const ramadanDay = {
  day: 1,
  date: '2027-02-08',
  fajr: '6:01',
  sunrise: '7:30',
  dhuhr: '12:50',
  asr: '16:10',
  magrib: '18:09',
  isha: '19:35',
  month: 'february',
};
const dua = {
  id: 3,
  title: 'Утром',
  textArabic: 'بِسْمِ اللَّهِ',
  transcript: '<p>Бисмиллях</p>',
  translation: '<p>С именем Аллаха</p>',
  audio: 'duas/waking.mp3',
};
const newsItem = { id: 203, title: 'Расписание', text: '<p>Готово</p>', category: 'news' };
/**
 * The complete sura; the cases below cut it, relabel another one or send a different number in its
 * place.
 */
const sura1 = wholeSura(1, 'In the name', 'بِسْمِ');

/**
 * The news service also needs a device and a version service; both get fakes, so only the news
 * request depends on the served answer.
 */
const news = (http: HttpClient) =>
  new NotificationService(
    http,
    new DeviceService(http, new FakeDeviceInfo(), 'web'),
    new AppVersionService(new FakeDeviceInfo()),
  );

/**
 * Each call builds its service anew, so no instance can carry a result over to the offline step:
 * the good copy has to come through the client. `satisfies` checks the signatures while keeping
 * the names, so calls.sura and the others stay known to the compiler.
 */
const calls = {
  namaz: (http) => new NamazService(http).getMonthlyNamaz(43.25, 76.92, 2, 2027),
  ramadan: (http) =>
    new RamadanService(http, new FakeClock('2027-02-09T10:00:00')).getData(43.25, 76.92),
  events: (http) => new UpcomingEventsService(http).getData('ru'),
  newsItem: (http) => news(http).getPreview('ru'),
  newsList: (http) => news(http).getNotifications('ru'),
  sura: (http) => new QuranService(http, new FakeSuraTexts()).getSura(1, 'kordanel'),
  chapters: (http) => new DuaService(http).getCategoryChapters(2, 'ru'),
  duas: (http) => new DuaService(http).getDuaDetail(4, 'ru'),
  questions: (http) => new FaqService(http).getQuetionsByCategory(7),
  question: (http) => new FaqService(http).getQuestionById(7),
  hijriMonths: (http) => new HijriMonthsService(http).getYear(1447),
} satisfies Record<string, Call>;

/**
 * The key is deleted from a shallow copy, so the shared fixture stays whole for the other cases.
 */
const without = <T extends object>(item: T, key: keyof T) => {
  const copy: Partial<T> = { ...item };
  delete copy[key];
  return copy;
};

// Each service's good answer, then one that parses as JSON but its reader rejects.
const wrongShapes: Case[] = [
  [
    'dua chapters',
    calls.chapters,
    { result: [{ id: 1, title: 'Утром' }] },
    {
      result: [{ id: 'one', title: 5 }],
    },
  ],
  [
    'questions of a category',
    calls.questions,
    { result: [question] },
    {
      result: { not: 'a list' },
    },
  ],
  [
    'coming events',
    calls.events,
    {
      result: [{ id: 1, title: 'Ашура', day: 5, month: 'july' }],
    },
    { result: [{ id: 1, title: ['Ашура'] }] },
  ],
  ['Ramadan days', calls.ramadan, { result: [ramadanDay] }, { result: 'maintenance' }],
  [
    'announced month starts',
    calls.hijriMonths,
    { result: [{ hijriYear: 1447, month: 9, start: '2026-02-19' }] },
    { result: [{ hijriYear: 1447, month: 9, start: '19.02.2026' }] },
  ],
  // a start weeks from its month, or another year's, is no announcement of this one
  [
    'announced month starts far from their month',
    calls.hijriMonths,
    { result: [{ hijriYear: 1447, month: 9, start: '2026-02-19' }] },
    { result: [{ hijriYear: 1447, month: 9, start: '2026-03-19' }] },
  ],
  [
    'announced month starts with a month of 28 days between them',
    calls.hijriMonths,
    { result: [{ hijriYear: 1447, month: 9, start: '2026-02-19' }] },
    {
      result: [
        { hijriYear: 1447, month: 9, start: '2026-02-19' },
        { hijriYear: 1447, month: 10, start: '2026-03-19' },
      ],
    },
  ],
  // each start within three days of its month, yet Rajab between them would last 35 days
  [
    'announced month starts that stretch the month between them',
    calls.hijriMonths,
    { result: [{ hijriYear: 1447, month: 9, start: '2026-02-19' }] },
    {
      result: [
        { hijriYear: 1447, month: 6, start: '2025-11-19' },
        { hijriYear: 1447, month: 8, start: '2026-01-23' },
      ],
    },
  ],
  [
    'announced month starts of another year',
    calls.hijriMonths,
    { result: [{ hijriYear: 1447, month: 9, start: '2026-02-19' }] },
    { result: [{ hijriYear: 1446, month: 9, start: '2025-03-01' }] },
  ],
];

// The same good answers, then items that lack the keys their screens show.
const keylessItems: Case[] = [
  [
    'month of prayer times',
    calls.namaz,
    monthAnswer(2027, 2),
    {
      ...monthAnswer(2027, 2),
      monthlyNamaz: [{}],
    },
  ],
  ['Ramadan days', calls.ramadan, { result: [ramadanDay] }, { result: [{}] }],
  [
    'Ramadan days without iftar',
    calls.ramadan,
    { result: [ramadanDay] },
    {
      result: [ramadanDay, without(ramadanDay, 'magrib')],
    },
  ],
  [
    'Ramadan days without a date',
    calls.ramadan,
    { result: [ramadanDay] },
    {
      result: [without(ramadanDay, 'date')],
    },
  ],
  [
    'coming events',
    calls.events,
    {
      result: [{ id: 1, title: 'Ашура', day: 5, month: 'july' }],
    },
    { result: [{}] },
  ],
  ['news item', calls.newsItem, { result: newsItem }, { result: {} }],
  [
    'news item without a title',
    calls.newsItem,
    { result: newsItem },
    {
      result: without(newsItem, 'title'),
    },
  ],
  ['news list', calls.newsList, { result: [newsItem] }, { result: [newsItem, {}] }],
  ['sura', calls.sura, sura1, { result: [{}] }],
  ['sura cut to its first ayah', calls.sura, sura1, { result: sura1.result.slice(0, 1) }],
  [
    "sura with another sura's ayahs relabelled",
    calls.sura,
    sura1,
    { result: wholeSura(3).result.map((a) => ({ ...a, sura: 1 })) },
  ],
  ['sura of another number', calls.sura, sura1, wholeSura(2)],
  [
    'dua chapters',
    calls.chapters,
    { result: [{ id: 1, title: 'Утром' }] },
    {
      result: [{ id: 1 }],
    },
  ],
  ['duas', calls.duas, { result: [dua] }, { result: [{}] }],
  [
    'duas without a translation',
    calls.duas,
    { result: [dua] },
    {
      result: [{ ...dua, translation: '' }],
    },
  ],
  ['questions of a category', calls.questions, { result: [question] }, { result: [{}] }],
  ['question', calls.question, { result: question }, { result: {} }],
  [
    'question without its answer',
    calls.question,
    { result: question },
    {
      result: without(question, 'answer'),
    },
  ],
];

describe('a cached answer that its reader rejects', () => {
  let server: FixtureServer | undefined;
  // Closes the server when a test fails before going offline; after goOffline there is nothing
  // left to close.
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  // Starts a server that gives `first` until told otherwise, and a client with its own empty
  // store, so no copy leaks in from another case.
  async function serving(first: unknown) {
    let answer = first;
    // The handler reads `answer` at each request, so a swapped answer takes effect without
    // restarting the server.
    server = await startFixtureServer((_req, res) => sendJson(res, 200, answer));
    const http = testHttpClient(server.url);
    setupInterceptors(http, new FakeCacheStore(), new FakeClock('2027-02-09T10:00:00'), () => {});
    return {
      http,
      answerWith: (next: unknown) => (answer = next),
      // Clearing `server` keeps afterEach from closing it a second time.
      goOffline: async () => {
        await server?.close();
        server = undefined;
      },
    };
  }

  // Both lists share this one sequence: wrong shapes, then items that lack or blank what their
  // screens show.
  it.each([...wrongShapes, ...keylessItems])(
    'never replaces the stored %s: offline the good copy still serves',
    async (_name, call, good, bad) => {
      const { http, answerWith, goOffline } = await serving(good);
      // Fills the store and keeps the parsed result to compare with at the end.
      const first = await call(http);
      answerWith(bad);
      // The rejection shows that the bad answer reached the reader and was not hidden behind the
      // stored copy.
      await expect(call(http)).rejects.toThrow();
      await goOffline();

      // With the server closed, an equal result means the good copy was neither overwritten nor
      // removed.
      expect(await call(http)).toEqual(first);
    },
  );

  // Here the call resolves to null instead of rejecting, so what was stored shows only in the
  // offline read.
  it('a news answer without "result" shows no item and leaves the stored one for offline', async () => {
    const { http, answerWith, goOffline } = await serving({ result: newsItem });
    const first = await calls.newsItem(http);
    expect(first).toMatchObject({ id: 203, title: 'Расписание' });
    answerWith({});
    await expect(calls.newsItem(http)).resolves.toBeNull();
    await goOffline();

    // The stored item returns, so the empty object was not kept as an answer.
    expect(await calls.newsItem(http)).toEqual(first);
  });

  // The counterpart of the test above: online both give null, but this null is an answer in its
  // own right and takes the stored item's place.
  it('"result": null is the service saying there is no item: it is kept', async () => {
    const { http, answerWith, goOffline } = await serving({ result: newsItem });
    await calls.newsItem(http);
    answerWith({ result: null });
    await expect(calls.newsItem(http)).resolves.toBeNull();
    await goOffline();

    // Null offline proves the replacement; had the old item stayed stored, it would come back
    // here.
    expect(await calls.newsItem(http)).toBeNull();
  });
});
