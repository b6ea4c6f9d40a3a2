/*
 * Drives the notification service from a stored month to the requests the device receives, with
 * fakes for the store, the clock and the scheduler. `setup` builds the service around one seeded
 * store; a test then runs it and reads back the requests, the order of calls and `lastScanDate`,
 * the stored day that decides whether a plan is due. `withoutPlanEnd` sets the plan's closing
 * notice aside so that counts and positions concern the daily slots. One test swaps in the browser
 * implementation over a store with a quota, and the last groups cover start-up, taps, deliveries
 * and ids.
 */
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeNotifications } from '../../platform/notifications/notifications.fake';
import { createWebNotifications, PLAN_KEY } from '../../platform/notifications/notifications.web';
import { QuotaStorage } from '../../test/quota-storage';
import { isoDate } from '../helpers/helper';
import { NamazMonthlyModel } from '../models/namaz-monthly.model';
import { SOUND_SLOTS } from '../models/prayer-keys';
import { LocalNotificationService } from './local-notification.service';
import { LocalStorageService } from './localstorage.service';
import { didReceiveLocalNotificationSubject } from '../notifications/notification-subjects';
import {
  dayRecords,
  storedMonth,
  storedMonthJson,
  withoutPlanEnd,
  type DayTimes,
} from '../notifications/notification-plan.fixture';
import { spyOnLogs } from '../../test/logs';

/**
 * Slot codes in the order of the day: suhur, fajr, dhuhr, asr, iftar, magrib, isha. Tests compare
 * whole days with this list, so its order matters as much as its content. Magrib's code has three
 * digits.
 */
const CODES = ['06', '01', '02', '03', '07', '044', '05'];

/**
 * Without `month` the key is left out altogether, which is how a test gets a store with no month.
 * `options.store` is spread last and so can override the language.
 */
async function setup(
  options: { month?: NamazMonthlyModel; store?: Record<string, string>; now?: string } = {},
) {
  const kv = new FakeKeyValueStore({
    language: 'ru',
    ...(options.month ? { namazMonthly: storedMonthJson(options.month) } : {}),
    ...options.store,
  });
  const storage = await LocalStorageService.open(kv);
  const notifications = new FakeNotifications();
  const clock = new FakeClock(options.now ?? '2021-04-13T10:00:00');
  return {
    kv,
    notifications,
    storage,
    service: new LocalNotificationService(storage, notifications, clock),
  };
}

const april = storedMonth(2021, 4);
/**
 * Drops each dash together with one zero after it: '2021-04-13' with '02' becomes '202141302',
 * while the 10 of an October date stays whole.
 */
const idOf = (date: string, code: string) => date.replace(/-0?/g, '') + code;

/** The slot codes requested for each local date, in request order. */
function codesByDay(notifications: FakeNotifications): Record<string, string[]> {
  // Grouped by the date a request fires on, not the date of the prayer it belongs to.
  const byDay: Record<string, string[]> = {};
  for (const r of withoutPlanEnd(notifications.requests)) {
    const date = isoDate(r.date);
    // Cuts the date's digits off the front instead of taking a fixed number from the end, because
    // codes differ in length: '2021413044' less the seven characters of '2021413' leaves '044'.
    // This relies on the id carrying the same day as the request's date.
    (byDay[date] ??= []).push(r.id.slice(idOf(date, '').length));
  }
  return byDay;
}

beforeEach(() => {
  spyOnLogs();
});
afterEach(() => jest.restoreAllMocks());

describe('LocalNotificationService.sheduleNotification', () => {
  it('plans 13 April 2021 in Russian from 10:00: the rest of today, then seven full days', async () => {
    // At 10:00 suhur and fajr have passed, so today contributes five requests and the full days
    // start at index 5.
    const { kv, notifications, service } = await setup({ month: april });

    await service.sheduleNotification();

    expect(notifications.calls[0]).toBe('cancelAll');
    // A single cancel before the requests: the old plan is replaced as a whole, not slot by slot.
    expect(notifications.cancelAllCalls).toBe(1);
    expect(kv.data.get('lastScanDate')).toBe('2021-04-13');
    // `at` has no milliseconds, so the payload adds '.000' to match the form the service writes.
    const prayer = (id: string, title: string, at: string) => ({
      id,
      title,
      body: 'Время намаза',
      date: new Date(at),
      sound: 'azan_medina',
      payload: `azan_medina - ${id} -${at}.000`,
    });
    // Iftar's reminder is at 19:27, ten minutes before magrib at 19:37, and so stands ahead of it
    // in the list.
    expect(withoutPlanEnd(notifications.requests).slice(0, 5)).toEqual([
      prayer('202141302', 'Зухр', '2021-04-13T12:58:00'),
      prayer('202141303', 'Аср', '2021-04-13T16:40:00'),
      {
        id: '202141307',
        title: 'Время ифтара',
        body: 'Через 10 минут наступит время ифтара',
        date: new Date('2021-04-13T19:27:00'),
        sound: 'system_sound',
        payload: 'system_sound - 202141307 -2021-04-13T19:27:00.000',
      },
      prayer('2021413044', 'Магриб', '2021-04-13T19:37:00'),
      prayer('202141305', 'Иша', '2021-04-13T21:01:00'),
    ]);
    const following = dayRecords('2021-04-14', 7).map((d) => d.date!);
    // Seven days of seven codes, 49 ids, compared in order: day by day, and by time within a day.
    expect(
      withoutPlanEnd(notifications.requests)
        .slice(5)
        .map((r) => r.id),
    ).toEqual(following.flatMap((date) => CODES.map((code) => idOf(date, code))));
    expect(withoutPlanEnd(notifications.requests)[5]).toEqual({
      id: '202141406',
      title: 'Время сухура',
      body: 'До окончания сухура осталось 10 минут',
      date: new Date('2021-04-14T04:42:00'),
      sound: 'system_sound',
      payload: 'system_sound - 202141406 -2021-04-14T04:42:00.000',
    });
  });

  // Each row fails a check made before the run is queued. The first has a usable month but
  // `doScan` off; the others ask for a scan without both month lists filled. Stopping this early
  // matters, since a cancel with nothing to put in its place would leave the device without
  // notifications.
  it.each([
    ['doScan false', april, false],
    ['no stored month', undefined, true],
    [
      'an empty month list',
      new NamazMonthlyModel(2021, 4, 0, 0, null, [], april.nextMonthlyNamaz),
      true,
    ],
    [
      'an empty next-month list',
      new NamazMonthlyModel(2021, 4, 0, 0, null, april.monthlyNamaz, []),
      true,
    ],
  ])('does nothing with %s: no cancel, no request, lastScanDate kept', async (_, month, doScan) => {
    // Yesterday's date is seeded so that an unwanted write of the current day would show.
    const { kv, notifications, service } = await setup({
      month,
      store: { lastScanDate: '2021-04-12' },
    });

    await service.sheduleNotification({ doScan });

    expect(notifications.calls).toEqual([]);
    expect(kv.data.get('lastScanDate')).toBe('2021-04-12');
  });

  it('continues with the next month after the last days of this one', async () => {
    const { notifications, service } = await setup({
      month: storedMonth(2021, 3),
      now: '2021-03-28T03:00:00',
    });

    await service.sheduleNotification();

    // Four days come from the March list and four from the next-month list; at 03:00 even the
    // first day's suhur is still ahead, so all eight days are full.
    const days = [
      '2021-03-28',
      '2021-03-29',
      '2021-03-30',
      '2021-03-31',
      '2021-04-01',
      '2021-04-02',
      '2021-04-03',
      '2021-04-04',
    ];
    expect(codesByDay(notifications)).toEqual(Object.fromEntries(days.map((d) => [d, CODES])));
  });

  it('drops yesterday from the day list at midnight, so the plan reaches the eighth day', async () => {
    const { notifications, service } = await setup({
      month: april,
      now: '2021-04-14T00:00:00.000',
    });

    await service.sheduleNotification();

    // Object keys of this form keep insertion order, so this checks the sequence of the days as
    // well as which ones are there: 14 to 21 April.
    expect(Object.keys(codesByDay(notifications))).toEqual(
      dayRecords('2021-04-14', 8).map((d) => d.date),
    );
  });

  it.each(SOUND_SLOTS)(
    'a silenced %s gets no notification on any day; the other slots keep theirs',
    async (slot) => {
      // Starting at midnight keeps all seven slots of the first day ahead, so the same six codes
      // are expected on each of the eight days.
      const { notifications, service } = await setup({
        month: april,
        now: '2021-04-13T00:00:00',
        store: { [slot + 'SoundKey']: '' },
      });

      await service.sheduleNotification();

      // The slot names are listed in the order of CODES, so a slot's index here picks its code;
      // the two lists must change together.
      const code =
        CODES[['suhur', 'fajr', 'dhuhr', 'asr', 'iftar', 'magrib', 'isha'].indexOf(slot)];
      const expected = CODES.filter((c) => c !== code);
      const days = dayRecords('2021-04-13', 8).map((d) => d.date!);
      expect(codesByDay(notifications)).toEqual(Object.fromEntries(days.map((d) => [d, expected])));
    },
  );

  // Dhuhr is at 12:58:00.000. From 12:57:59.001 it is 999 ms away and is skipped, so asr (03)
  // comes first; from 12:57:59.000 it is exactly 1000 ms away and is kept.
  it.each([
    ['exactly at dhuhr', '2021-04-13T12:58:00.000', '202141303'],
    ['less than a second before dhuhr', '2021-04-13T12:57:59.001', '202141303'],
    ['a second before dhuhr', '2021-04-13T12:57:59.000', '202141302'],
  ])('creates only reminders at least a second after now (%s)', async (_, now, firstId) => {
    const { notifications, service } = await setup({ month: april, now });

    await service.sheduleNotification();

    expect(withoutPlanEnd(notifications.requests)[0].id).toBe(firstId);
  });

  it('puts a suhur of a fajr at 00:05 on the previous day, with that day in its id', async () => {
    // Fajr falls at 00:05 on 14 April alone. Ten minutes earlier is 23:55 on the 13th, so the
    // reminder crosses midnight.
    const times = (date: string): DayTimes =>
      date === '2021-04-14'
        ? ['00:05', '05:00', '12:58', '16:40', '19:37', '21:01']
        : ['04:52', '06:21', '12:58', '16:40', '19:37', '21:01'];
    // At 22:00 the day's own slots are over, isha at 21:01 being the last, so the early suhur is
    // the first request left.
    const { notifications, service } = await setup({
      month: storedMonth(2021, 4, times),
      now: '2021-04-13T22:00:00',
    });

    await service.sheduleNotification();

    // The id is built from the moment of the reminder: 13 April gives 202141306, where the day of
    // the prayer would have given 202141406.
    expect(withoutPlanEnd(notifications.requests)[0]).toMatchObject({
      id: '202141306',
      date: new Date('2021-04-13T23:55:00'),
      payload: 'system_sound - 202141306 -2021-04-13T23:55:00.000',
    });
    expect(withoutPlanEnd(notifications.requests)[1].id).toBe('202141401');
  });

  // Title and body for each slot, in the order of CODES, to match the first seven requests of a
  // plan that starts at midnight.
  const KK = [
    ['Ауыз бекіту', 'Ауыз бекітуге 10 минут қалды'],
    ['Таң', 'Намаз уақыты'],
    ['Бесін', 'Намаз уақыты'],
    ['Екінті', 'Намаз уақыты'],
    ['Ауызашар', 'Ауызашарға 10 минут қалды. Қабыл болсын!'],
    ['Ақшам', 'Намаз уақыты'],
    ['Құптан', 'Намаз уақыты'],
  ];
  const EN = [
    ['Suhur', 'Suhur ends in 10 minutes'],
    ['Fajr', 'Prayer time'],
    ['Dhuhr', 'Prayer time'],
    ['Asr', 'Prayer time'],
    ['Iftar', 'Iftar in 10 minutes'],
    ['Maghrib', 'Prayer time'],
    ['Isha', 'Prayer time'],
  ];
  // The third row replaces the helper's Russian with an entry that names no language, and expects
  // the Kazakh texts.
  it.each([
    ['kk', 'kk', KK],
    ['en', 'en', EN],
    ['none stored: Kazakh', '', KK],
  ])('titles and bodies follow the stored language (%s)', async (_, language, texts) => {
    const { notifications, service } = await setup({
      month: april,
      now: '2021-04-13T00:00:00',
      store: { language },
    });

    await service.sheduleNotification();

    expect(
      withoutPlanEnd(notifications.requests)
        .slice(0, 7)
        .map((r) => [r.title, r.body]),
    ).toEqual(texts);
  });

  // On 1 June both stored lists, April and May, lie in the past.
  it('cancels and records the day but creates nothing when every stored day is past', async () => {
    const { kv, notifications, service } = await setup({
      month: april,
      now: '2021-06-01T10:00:00',
    });

    await service.sheduleNotification();

    // The old plan is still cleared, and an empty plan gets no closing notice either. Nothing was
    // refused, so the run counts as complete and the day is recorded.
    expect(notifications.calls).toEqual(['cancelAll']);
    expect(kv.data.get('lastScanDate')).toBe('2021-06-01');
  });

  it('keeps going when the scheduler refuses one request, but leaves the day to plan again', async () => {
    const { kv, notifications, service } = await setup({
      month: april,
      store: { lastScanDate: '2021-04-12' },
    });
    // Refuses today's asr, a request in the middle of the plan, so that the ones after it show
    // whether the run went on.
    notifications.refuse.add('202141303');

    await service.sheduleNotification();
    await Promise.resolve();

    // The day is written only when no request was refused. Keeping the old date makes `isPlanDue`
    // answer true, so a later start or load of the card builds the plan again.
    expect(kv.data.get('lastScanDate')).toBe('2021-04-12');
    expect(service.isPlanDue()).toBe(true);

    expect(notifications.pending.has('202141303')).toBe(false);
    expect([...notifications.pending.keys()].slice(0, 4)).toEqual([
      '202141302',
      '202141307',
      '2021413044',
      '202141305',
    ]);
    // Isha of 20 April, the eighth day: the refusal did not cut the plan short.
    expect(notifications.pending.has('202142005')).toBe(true);
  });

  it('runs once a day when start-up and the card both see yesterday before the cancel ends', async () => {
    const { notifications, service, storage } = await setup({
      month: april,
      store: { lastScanDate: '2021-04-12' },
    });
    // Holds the cancel open until the test lets go, which keeps the first run unfinished while the
    // second caller asks. `bind` is needed because the original method is called later as a plain
    // function.
    let release!: () => void;
    const cancelled = new Promise<void>((resolve) => (release = resolve));
    const cancelAll = notifications.cancelAll.bind(notifications);
    notifications.cancelAll = () => cancelled.then(cancelAll);
    const runs: Promise<void>[] = [];
    // Each caller asks first, as start-up and the card's first load do.
    for (let i = 0; i < 2; i++) {
      // The first call adds today to the running days before it returns, so the second question is
      // answered with no although the stored date is still yesterday's. Only one run is started.
      if (service.isPlanDue()) runs.push(service.sheduleNotification());
    }
    // The date moves after the device has taken the plan, not when the run starts.
    expect(storage.lastScanDate).toBe('2021-04-12');
    release();
    await Promise.all(runs);
    expect(notifications.cancelAllCalls).toBe(1);
    expect(storage.lastScanDate).toBe('2021-04-13');
    expect(service.isPlanDue()).toBe(false);
  });

  it('a run that fails leaves the day due, and the next one plans it', async () => {
    const { kv, notifications, service } = await setup({
      month: april,
      store: { lastScanDate: '2021-04-12' },
    });
    const cancelAll = notifications.cancelAll.bind(notifications);
    // The failure reaches the caller that awaits the run, but the service swallows it when it
    // chains the next run. Without that, one failed run would make each later one fail too.
    notifications.cancelAll = () => Promise.reject(new Error('scheduler unavailable'));

    await expect(service.sheduleNotification()).rejects.toThrow('scheduler unavailable');
    expect(kv.data.get('lastScanDate')).toBe('2021-04-12');
    // A finished run takes its day off the running list even when it fails; otherwise the day
    // would look under way and not be due.
    expect(service.isPlanDue()).toBe(true);

    notifications.cancelAll = cancelAll;
    await service.sheduleNotification();
    expect(kv.data.get('lastScanDate')).toBe('2021-04-13');
    // Five left today and seven full days, 54 in all with the closing notice set aside.
    expect(withoutPlanEnd([...notifications.pending.values()])).toHaveLength(5 + 7 * 7);
  });

  it('in a nearly full browser store leaves the previous plan whole and the day due', async () => {
    const browserStore = new QuotaStorage(5 * 1024 * 1024);
    // `now` refers to `clock`, which is declared further down. That works because the function is
    // first called during scheduling, after the declaration has run.
    const web = createWebNotifications({
      storage: () => browserStore,
      notificationApi: () => undefined,
      focus: () => undefined,
      now: () => clock.now().getTime(),
    });
    const kv = new FakeKeyValueStore({ language: 'ru', namazMonthly: storedMonthJson(april) });
    const storage = await LocalStorageService.open(kv);
    const clock = new FakeClock('2021-04-12T22:00:00');
    const service = new LocalNotificationService(storage, web, clock);
    // Fajr is silenced for the first plan, so the second one needs more room than the first took.
    storage.setSound('fajr', '');
    await service.sheduleNotification();
    // The stored text of the accepted plan, kept to compare character by character after the run
    // that doesn't fit.
    const before = browserStore.getItem(PLAN_KEY) as string;
    browserStore.fill(2000);
    // The fajr adhan back on: eight more notifications than there is room for.
    storage.setSound('fajr', 'azan_medina');
    // Past midnight, so a new day is due, and before fajr, so all eight of its days gain a
    // notification.
    clock.set('2021-04-13T03:00:00');

    await service.sheduleNotification();

    // An unchanged text shows that the old plan was neither cleared nor partly overwritten. The
    // date stays at 12 April, the day of the first, complete run.
    expect(browserStore.getItem(PLAN_KEY)).toBe(before);
    expect(kv.data.get('lastScanDate')).toBe('2021-04-12');
    expect(service.isPlanDue()).toBe(true);
    await web.cancelAll(); // stops its timer
  });

  it('skips an unreadable time and plans every other reminder', async () => {
    // 'noon' stands in dhuhr's place and can't be read as a time of day; the other five times of
    // 15 April are valid.
    const times = (date: string): DayTimes =>
      date === '2021-04-15'
        ? ['04:50', '06:19', 'noon', '16:41', '19:39', '21:03']
        : ['04:52', '06:21', '12:58', '16:40', '19:37', '21:01'];
    const { notifications, service } = await setup({
      month: storedMonth(2021, 4, times),
      now: '2021-04-14T00:00:00',
    });

    await service.sheduleNotification();

    const byDay = codesByDay(notifications);
    expect(Object.keys(byDay)).toHaveLength(8);
    expect(byDay['2021-04-15']).toEqual(CODES.filter((c) => c !== '02'));
    // Eight days of seven less the one unreadable slot, 55: neither the rest of that day nor the
    // days after it are lost.
    expect(withoutPlanEnd(notifications.requests)).toHaveLength(8 * 7 - 1);
  });
});

describe('LocalNotificationService.initialize', () => {
  it('reads the launch details, then installs the callbacks with channels named in the stored language', async () => {
    const { notifications, service } = await setup({ store: { language: 'kk' } });

    await service.initialize();

    // The launch payload is read before the callbacks are installed, and the order of the two
    // calls is part of the check.
    expect(notifications.calls).toEqual(['getLaunchPayload', 'initialize']);
    expect(notifications.setup?.channelNames).toEqual({
      azan_medina: 'Мәдина азаны',
      system_sound: 'Жүйелік дыбыс',
    });
  });

  // The payload is a prayer's, which has no screen of its own, so a tap leaves nothing but log
  // lines.
  it.each([
    ['with a payload', 'azan_medina - 202141302 -2021-04-13T12:58:00.000', true],
    ['without a payload', undefined, false],
  ])('logs a tapped notification %s and opens nothing', async (_, payload, debugged) => {
    const { notifications, service } = await setup();
    await service.initialize();

    notifications.tap(payload);

    // The tap was logged before this second call of `spyOnLogs`, so the spy it returns must still
    // hold the earlier calls.
    const logged = spyOnLogs().mock.calls.map(([line]) => line);
    expect(logged).toContain('Payload: ' + payload);
    // The 'notification payload' line is written only for a tap that carries a payload; the
    // 'Payload' line appears either way, as 'Payload: undefined' without one.
    expect(logged.filter((l) => l === 'notification payload: ' + payload)).toHaveLength(
      debugged ? 1 : 0,
    );
  });

  it('publishes a notification arriving in the foreground', async () => {
    const { notifications, service } = await setup();
    await service.initialize();
    const seen: unknown[] = [];
    const stop = didReceiveLocalNotificationSubject.listen((n) => seen.push(n));

    notifications.deliver({
      id: '20211013044',
      title: 'Магриб',
      body: 'Время намаза',
      payload: 'p',
    });
    // The subject is shared by the whole module, so the listener is removed before the assertion;
    // a failing check then leaves none behind.
    stop();

    // The id arrives as text and is published as a number; the other fields pass through
    // unchanged.
    expect(seen.at(-1)).toEqual({
      id: 20211013044,
      title: 'Магриб',
      body: 'Время намаза',
      payload: 'p',
    });
  });
});

describe('LocalNotificationService.generateId', () => {
  // Year, month, day and code are joined without padding, so 2021·11·1·01 and 2021·1·11·01 both
  // give 202111101. A plan spans eight days, so those two dates can't meet in one. The month
  // passed to `Date` counts from zero: 10 is November.
  it.each([
    ['fajr of 1 November 2021', new Date(2021, 10, 1, 5, 0), '01', 202111101],
    ['fajr of 11 January 2021', new Date(2021, 0, 11, 5, 0), '01', 202111101],
    ['magrib of 5 March 2021', new Date(2021, 2, 5, 18, 0), '044', 202135044],
    ['magrib of 13 October 2021', new Date(2021, 9, 13, 18, 0), '044', 20211013044],
  ])('%s: no leading zeros in month and day', async (_, date, code, id) => {
    const { service } = await setup();
    expect(service.generateId(date, code)).toBe(id);
  });
});
