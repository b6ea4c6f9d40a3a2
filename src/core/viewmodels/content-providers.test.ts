/*
 * Tests the view models for Ramadan, upcoming events and news through their real services, against
 * one loopback server per test. A test assigns reply, which the server calls for each request,
 * then runs getData() and compares the view model's state and the URLs the server recorded.
 * Storage supplies the inputs that shape a request: place, language and Hijri correction. The
 * tables draw the line between an answer that is merely empty, which is no error, and one with a
 * wrong type or status, which becomes service_unavailable.
 */
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeDeviceInfo } from '../../platform/device-info/device-info.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { AppVersionService } from '../services/app-version.service';
import { DeviceService } from '../services/device.service';
import { LocalStorageService } from '../services/localstorage.service';
import { ALMATY, placeAt } from '../services/namaz.fixture';
import { NotificationService } from '../services/notification.service';
import { RamadanService } from '../services/ramadan.service';
import { UpcomingEventsService } from '../services/upcoming-events.service';
import { NotificationListProvider } from './notification-list.provider';
import { NotificationProvider } from './notification.provider';
import { RamadanProvider } from './ramadan.provider';
import { UpcomingEventsProvider } from './upcoming-events.provider';

/**
 * A reply with wait is held back by the server until that promise resolves, which lets a test
 * overtake a slow request.
 */
type Reply = { status: number; body?: unknown; wait?: Promise<void> };
let server: FixtureServer;
let reply: (query: URLSearchParams) => Reply;

beforeEach(async () => {
  server = await startFixtureServer(async (req, res) => {
    // The answer is chosen before the wait, so assigning a new reply while a request is held does
    // not change what that request gets.
    const answer = reply(req.query);
    await answer.wait;
    sendJson(res, answer.status, answer.body);
  });
});
afterEach(() => server.close());

/**
 * With no language given nothing is written, so the storage stays as on a first start; the bare
 * languageTag request below depends on this.
 */
async function store(language?: 'kk' | 'ru' | 'en', withPlace = true) {
  const storage = await LocalStorageService.open(new FakeKeyValueStore());
  if (withPlace) storage.location = placeAt(ALMATY);
  if (language) storage.language = language;
  return storage;
}

/**
 * The day is cut from the date: '2027-02-08' gives '08' and so 8. The month stays 'february'
 * whatever the date, and extra comes last so that a test can replace a field with a wrong type.
 */
const orazaDay = (order: number, date: string, extra: Record<string, unknown> = {}) => ({
  order,
  day: Number(date.slice(8)),
  date,
  fajr: '05:40',
  sunrise: '07:05',
  dhuhr: '12:45',
  asr: '16:10',
  magrib: '18:20',
  isha: '19:40',
  month: 'february',
  ...extra,
});

describe('RamadanProvider', () => {
  async function ramadan(withPlace = true, now = '2027-02-09T10:00:00', correction = '0') {
    const service = new RamadanService(testHttpClient(server.url), new FakeClock(now));
    const storage = await store(undefined, withPlace);
    // The correction is stored as text under its raw key, and must be there before the load, which
    // reads it to decide which Ramadan to ask for.
    storage.values.write('hijriCorrectionKey', correction);
    return new RamadanProvider(service, storage);
  }

  // Columns: the case, the moment on the clock, the query expected and the Hijri year kept. The
  // Gregorian year alone is not enough, since two Ramadans begin in 2030; the Hijri year tells
  // them apart, and in January 2031 the request still names 2030 because that Ramadan began there.
  it.each<[string, string, string, number]>([
    ['in December, the coming one', '2026-12-20T12:00:00', 'year=2027&hijriYear=1448', 1448],
    ['while it is under way', '2027-02-20T12:00:00', 'year=2027&hijriYear=1448', 1448],
    ['after it, the next one', '2027-03-20T12:00:00', 'year=2028&hijriYear=1449', 1449],
    // the second Ramadan to begin in 2030, asked for by its Hijri year also in 2031
    ['in the last days of 2030', '2030-12-27T12:00:00', 'year=2030&hijriYear=1452', 1452],
    ['in January 2031', '2031-01-10T12:00:00', 'year=2030&hijriYear=1452', 1452],
  ])('asks, %s (%s), for %s and keeps which Ramadan it is', async (_c, now, asked, hijri) => {
    // Every row gets the same answer, which carries no Hijri year, so the year checked below can
    // come only from the app's own calendar.
    reply = () => ({ status: 200, body: { result: [orazaDay(1, '2027-02-08')] } });
    const model = await ramadan(true, now);
    await model.getData();
    expect(server.requests[0].url).toBe(
      `/api/ramadan/?${asked}&latitude=${ALMATY.latitude}&longitude=${ALMATY.longitude}`,
    );
    expect(model.ramadan?.hijriYear).toBe(hijri);
  });

  // One day decides the year here. With -1 the Hijri date is still inside Ramadan 1447, so the
  // current one is asked for; with 0 Ramadan is over on 20 March 2026 and the next, 1448, is asked
  // for.
  it.each<[string, string, string]>([
    // the card reads 30 Ramadan 1447 with the board one day behind
    ['-1', 'year=2026&hijriYear=1447', '2026-02-19'],
    ['0', 'year=2027&hijriYear=1448', '2027-02-08'],
  ])('on 2026-03-20 with the correction %s asks for %s', async (stored, asked, start) => {
    // The answer's first day is 18 February 2026 in both rows, yet 19 February 2026 and 8 February
    // 2027 are expected, so the start is worked out by the app and not copied from the answer.
    reply = () => ({ status: 200, body: { result: [orazaDay(1, '2026-02-18')] } });
    const model = await ramadan(true, '2026-03-20T10:00:00', stored);
    await model.getData();
    expect(server.requests[0].url).toContain(`/api/ramadan/?${asked}&`);
    expect(model.ramadan?.start).toBe(start);
  });

  it('asks for the current year outside the calendar table', async () => {
    reply = () => ({ status: 200, body: { result: [] } });
    const model = await ramadan(true, '2078-06-01T12:00:00');
    await model.getData();
    // The pattern has latitude directly after the year, which proves that no hijriYear is sent
    // when the calendar cannot give one. The view model then has no Ramadan to name either, and an
    // empty list is still a loaded one.
    expect(server.requests[0].url).toMatch(/^\/api\/ramadan\/\?year=2078&latitude=/);
    expect([model.ramadan, model.days]).toEqual([undefined, []]);
  });

  it('asks for the year, the Hijri year and the place, in this order, and keeps the days in order', async () => {
    reply = () => ({
      status: 200,
      body: { result: [orazaDay(1, '2027-02-08'), orazaDay(2, '2027-02-09')] },
    });
    const model = await ramadan();
    await model.getData();
    // The whole URL is compared as text, so a change in the order of the parameters fails as
    // surely as a wrong value.
    expect(server.requests[0].url).toBe(
      `/api/ramadan/?year=2027&hijriYear=1448&latitude=${ALMATY.latitude}&longitude=${ALMATY.longitude}`,
    );
    expect(model.days?.map((d) => [d.day, d.month, d.fajr])).toEqual([
      [8, 'february', '05:40'],
      [9, 'february', '05:40'],
    ]);
    expect([model.isLoading, model.error]).toEqual([false, undefined]);
  });

  // The two empty rows give an empty list without an error. A number sent as text is not
  // converted: '1' or '8' fails the whole load and leaves the days undefined.
  it.each<[string, Reply, unknown, string | undefined]>([
    ['another 2xx than 200', { status: 204 }, [], undefined],
    ['an empty result', { status: 200, body: { result: [] } }, [], undefined],
    [
      'an "order" in text',
      { status: 200, body: { result: [orazaDay(1, '2027-02-08', { order: '1' })] } },
      undefined,
      'service_unavailable',
    ],
    [
      'a "day" in text',
      { status: 200, body: { result: [orazaDay(1, '2027-02-08', { day: '8' })] } },
      undefined,
      'service_unavailable',
    ],
    ['a server error', { status: 500 }, undefined, 'service_unavailable'],
  ])('answers %s with days %j and error %s', async (_name, answer, days, error) => {
    reply = () => answer;
    const model = await ramadan();
    await model.getData();
    expect([model.days, model.error]).toEqual([days, error]);
  });

  // The empty request list shows that the missing place is noticed before anything is sent. Here
  // it becomes an error state of the view model, not a rejected getData().
  it('reports a missing place as service_unavailable without asking', async () => {
    const model = await ramadan(false);
    await model.getData();
    expect([model.error, server.requests.length]).toEqual(['service_unavailable', 0]);
  });
});

/**
 * The day and month are fields of their own beside startDate; changing day to 27 leaves startDate
 * at 9 March, so the tests show that the list takes the day from its own field.
 */
const event = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  title: 'Ураза-байрам',
  startDate: '2027-03-09',
  startDateText: '9 марта 2027 г.',
  text: 'Праздник',
  source: 'Сахих аль-Бухари',
  day: 9,
  month: 'march',
  ...extra,
});

describe('UpcomingEventsProvider', () => {
  async function events(language?: 'ru') {
    return new UpcomingEventsProvider(
      new UpcomingEventsService(testHttpClient(server.url)),
      await store(language),
    );
  }

  it('asks in the stored language, or with the bare key when none is stored', async () => {
    // Both view models get the same two events, so the requests differ by the stored language and
    // nothing else.
    reply = () => ({ status: 200, body: { result: [event(), event({ id: 2, day: 27 })] } });
    const ru = await events('ru');
    await ru.getData();
    expect(ru.events?.map((e) => [e.day, e.month, e.title])).toEqual([
      [9, 'march', 'Ураза-байрам'],
      [27, 'march', 'Ураза-байрам'],
    ]);
    await (await events()).getData();
    // With no stored language the key is sent without an equals sign or a value, and the exact
    // text matters here: "languageTag=" would fail.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/events/?languageTag=ru',
      '/api/events/?languageTag',
    ]);
  });

  // As with Ramadan, an empty list and a 204 are successes without content. A wrong type in a
  // single event rejects the whole list, so no partly read list is shown.
  it.each<[string, Reply, unknown, string | undefined]>([
    ['an empty result', { status: 200, body: { result: [] } }, [], undefined],
    ['another 2xx than 200', { status: 204 }, [], undefined],
    [
      'a "day" in text',
      { status: 200, body: { result: [event({ day: '27' })] } },
      undefined,
      'service_unavailable',
    ],
    [
      'a numeric title',
      { status: 200, body: { result: [event({ title: 5 })] } },
      undefined,
      'service_unavailable',
    ],
    [
      'a "result" that is no list',
      { status: 200, body: { result: {} } },
      undefined,
      'service_unavailable',
    ],
  ])('answers %s with events %j and error %s', async (_name, answer, list, error) => {
    reply = () => answer;
    const model = await events('ru');
    await model.getData();
    expect([model.events, model.error]).toEqual([list, error]);
  });

  it('is loading while its request is pending, also on a retry after an error', async () => {
    reply = () => ({ status: 500, body: {} });
    const model = await events('ru');
    const seen: boolean[] = [];
    // Each load notifies twice, once with loading on and once with it off, so two loads give true,
    // false, true, false. The retry after the 500 must go through the loading step again.
    model.addListener(() => seen.push(model.isLoading));
    await model.getData();
    reply = () => ({ status: 200, body: { result: [event()] } });
    await model.getData();
    expect(seen).toEqual([true, false, true, false]);
    expect([model.error, model.events?.length]).toEqual([undefined, 1]);
  });
});

/**
 * The defaults form a complete, valid item. The round-trip test also relies on the order of these
 * keys, since it compares the written keys with them one by one.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  id: 203,
  title: 'Расписание',
  text: '<p><b>Расписание</b></p>',
  source: 'zhelVik',
  views: 10,
  isActive: true,
  createdDate: '2026-12-01T09:00:00',
  category: 'news',
  language: 'ru',
  ...extra,
});

describe('the news view models', () => {
  // One fake device serves both the device service and the version service, which supply the
  // deviceId and appBuildCode expected in the query.
  async function service() {
    const deviceInfo = new FakeDeviceInfo();
    return new NotificationService(
      testHttpClient(server.url),
      new DeviceService(testHttpClient(server.url), deviceInfo),
      new AppVersionService(deviceInfo),
    );
  }

  it('reads an item with every key, including an unknown category, and writes it back alike', async () => {
    const json = item({ category: 'no_such_category' });
    reply = () => ({ status: 200, body: { result: json } });
    const model = new NotificationProvider(await service(), await store('ru'));
    await model.getData();
    expect(model.notification?.toJson()).toEqual(json);
    // toEqual on objects ignores the order of keys, so the key lists are compared separately to
    // show that the item is written back in the order it was read.
    expect(Object.keys(model.notification!.toJson())).toEqual(Object.keys(json));
    const query = server.requests[0].query;
    expect(query.get('languageTag')).toBe('ru');
    expect(query.has('deviceId') && query.has('appBuildCode')).toBe(true);
  });

  // An absent item is a valid answer that empties the card without an error. A field of the wrong
  // type also empties it, but with service_unavailable.
  it.each<[string, Reply, string | undefined]>([
    ['no "result"', { status: 200, body: {} }, undefined],
    ['a null "result"', { status: 200, body: { result: null } }, undefined],
    ['another 2xx than 200', { status: 204 }, undefined],
    [
      'a view count in text',
      { status: 200, body: { result: item({ views: '10' }) } },
      'service_unavailable',
    ],
    [
      'an active flag in text',
      { status: 200, body: { result: item({ isActive: 'yes' }) } },
      'service_unavailable',
    ],
  ])('empties the card for %s (error %s)', async (_name, answer, error) => {
    // A valid item is loaded first, so the second answer has something to remove and the test can
    // tell emptying from never having loaded.
    reply = () => ({ status: 200, body: { result: item() } });
    const model = new NotificationProvider(await service(), await store('ru'));
    await model.getData();
    reply = () => answer;
    await model.getData();
    expect([model.notification, model.error]).toEqual([undefined, error]);
  });

  it('shows the answer of the latest reload when the language changes twice quickly', async () => {
    const storage = await store('ru');
    let releaseKk!: () => void;
    let kkAsked!: () => void;
    // Two signals steer the race: asked resolves when the server has received the 'kk' request,
    // and kkHeld keeps that request's answer back until the test releases it.
    const kkHeld = new Promise<void>((resolve) => (releaseKk = resolve));
    const asked = new Promise<void>((resolve) => (kkAsked = resolve));
    reply = (query) => {
      const language = query.get('languageTag');
      if (language === 'kk') kkAsked();
      return {
        status: 200,
        body: { result: item({ language }) },
        wait: language === 'kk' ? kkHeld : undefined,
      };
    };
    const model = new NotificationProvider(await service(), storage);
    await model.getData();
    storage.language = 'kk';
    const slow = model.getData();
    // Waiting until the server has the request makes sure it really went out in 'kk'; switching
    // the language sooner could change what the slow load asks for.
    await asked;
    expect(model.notification?.language).toBe('ru');
    storage.language = 'en';
    await model.getData();
    // Released after 'en' is on show, so the older answer arrives last. It must be dropped, or the
    // card would go back to 'kk' while the stored language is 'en'.
    releaseKk();
    await slow;
    expect(model.notification?.language).toBe('en');
  });

  it('lists the items in order; an empty list is a loaded empty list', async () => {
    reply = () => ({
      status: 200,
      body: { result: [item(), item({ id: 202, category: 'event' })] },
    });
    const model = new NotificationListProvider(await service(), await store('ru'));
    // No loading step: before the first answer there is no list, and it never shows as loading.
    expect([model.notifications, model.isLoading]).toEqual([undefined, false]);
    // The ids come back as 203, 202, just as the server sent them; the list is not sorted again by
    // the view model.
    await model.getData();
    expect([model.notifications?.map((n) => n.id), model.isLoading]).toEqual([[203, 202], false]);
    reply = () => ({ status: 200, body: { result: [] } });
    await model.getData();
    // An empty list and undefined mean different things: the first is a loaded list without items,
    // the second says that there is no list, as before the first answer.
    expect([model.notifications, model.error]).toEqual([[], undefined]);
  });

  it('maps a lost connection to no_internet on the list', async () => {
    const model = new NotificationListProvider(await service(), await store('ru'));
    // Closing the server before the load makes the connection itself fail, which maps to
    // no_internet, unlike an answer with an error status.
    await server.close();
    await model.getData();
    expect([model.notifications, model.error, model.isLoading]).toEqual([
      undefined,
      'no_internet',
      false,
    ]);
  });
});
