/*
 * Tests the browser notifications against a fake Notification class, in-memory storage and a clock
 * that Jest controls. Tests schedule through the port, move the clock, then compare what was
 * shown, what the callbacks got and what is left in the stored plan. A second group uses storage
 * with a size limit to check that `replaceAll` swaps the plan whole or keeps the old one. The fake
 * class holds its state in static fields, which have to be reset before each test.
 */
import {
  createWebNotifications,
  isoWithOffset,
  PLAN_KEY,
  type BrowserEnv,
  type StoredNotification,
} from './notifications.web';
import { QuotaStorage } from '../../test/quota-storage';
import type { NotificationRequest, NotificationsSetup } from './types';

/**
 * A browser shows a notification by constructing it, so the constructor adds each instance to
 * `shown`, where tests find it and play the tap.
 */
class FakeBrowserNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeBrowserNotification[] = [];
  static permissionRequests = 0;
  /**
   * Grants the request but leaves `permission` as it was, so the port can't learn the outcome from
   * that field.
   */
  static requestPermission(): Promise<NotificationPermission> {
    FakeBrowserNotification.permissionRequests++;
    return Promise.resolve('granted');
  }
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeBrowserNotification.shown.push(this);
  }
  close(): void {
    this.closed = true;
  }
}

/** `null` plays a browser without the Notification API. */
function browser(api: unknown = FakeBrowserNotification) {
  // The port writes to this map and `plan` reads from it, so the tests see what was stored and not
  // what the port remembers.
  const items = new Map<string, string>();
  const env: BrowserEnv = {
    storage: () => ({
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
    }),
    // Absence is passed as null because undefined would bring in the default argument; the port
    // itself gets undefined.
    notificationApi: () => (api ?? undefined) as typeof Notification | undefined,
    focus: () => undefined,
    now: () => Date.now(),
  };
  const setup: NotificationsSetup = {
    channelNames: { azan_medina: 'Азан Медины', system_sound: 'Системный звук' },
    onSelect: jest.fn(),
    onReceive: jest.fn(),
  };
  const plan = () => JSON.parse(items.get(PLAN_KEY) ?? '[]') as StoredNotification[];
  return { port: createWebNotifications(env), setup, plan, items };
}

/**
 * `at` has no zone and is therefore read as local time. The id and time also go into the payload,
 * as in "azan_medina - 202141302 -2021-04-13T12:58:00.000".
 */
const request = (id: string, at: string): NotificationRequest => ({
  id,
  title: 'Зухр',
  body: 'Время намаза',
  date: new Date(at),
  sound: 'azan_medina',
  payload: `azan_medina - ${id} -${at}.000`,
});

beforeEach(() => {
  // The fake timers replace Date as well, so `Date.now()` in the environment moves together with
  // the timers.
  jest.useFakeTimers({ now: new Date('2021-04-13T10:00:00') });
  FakeBrowserNotification.permission = 'granted';
  FakeBrowserNotification.shown = [];
  FakeBrowserNotification.permissionRequests = 0;
});
afterEach(() => jest.useRealTimers());

describe('web notifications', () => {
  it('keeps the plan in time order under one key, a repeated id replacing its entry', async () => {
    const { port, setup, plan } = browser();
    await port.initialize(setup);

    // The later reminder goes in first, so the expected order can't come from the order of the
    // calls.
    await port.schedule(request('202141303', '2021-04-13T16:40:00'));
    await port.schedule(request('202141302', '2021-04-13T12:58:00'));
    await port.schedule({ ...request('202141303', '2021-04-13T16:41:00'), title: 'Аср' });

    expect(plan()).toEqual([
      {
        ...request('202141302', '2021-04-13T12:58:00'),
        date: isoWithOffset(new Date('2021-04-13T12:58:00')),
      },
      {
        ...request('202141303', '2021-04-13T16:41:00'),
        title: 'Аср',
        date: isoWithOffset(new Date('2021-04-13T16:41:00')),
      },
    ]);
    expect(Date.parse(plan()[0].date)).toBe(new Date('2021-04-13T12:58:00').getTime());

    await port.cancelAll();
    expect(plan()).toEqual([]);
  });

  it('shows a notification at its time, hands its payload to the tap and drops it from the plan', async () => {
    const { port, setup, plan } = browser();
    await port.initialize(setup);
    await port.schedule(request('202141302', '2021-04-13T12:58:00'));
    await port.schedule(request('202141405', '2021-04-14T21:01:00'));

    // From 10:00 this reaches 12:57, one minute before the reminder is due; the next step lands on
    // 12:58 exactly.
    jest.advanceTimersByTime(2 * 60 * 60 * 1000 + 57 * 60 * 1000);
    expect(FakeBrowserNotification.shown).toEqual([]);
    jest.advanceTimersByTime(60 * 1000);

    expect(
      FakeBrowserNotification.shown.map((n) => [n.title, n.options.body, n.options.tag]),
    ).toEqual([['Зухр', 'Время намаза', '202141302']]);
    expect(setup.onReceive).toHaveBeenCalledWith(expect.objectContaining({ id: '202141302' }));
    // Only the shown reminder leaves the plan; the one for the next day stays.
    expect(plan().map((e) => e.id)).toEqual(['202141405']);
    // Plays the tap by calling the handler the port put on the notification.
    FakeBrowserNotification.shown[0].onclick?.();
    expect(setup.onSelect).toHaveBeenCalledWith('azan_medina - 202141302 -2021-04-13T12:58:00.000');
  });

  it('reaches a reminder more than a day ahead while the page stays open', async () => {
    const { port, setup } = browser();
    await port.initialize(setup);
    await port.schedule(request('202141505', '2021-04-15T21:01:00'));

    // Two days, eleven hours and one minute after 10:00 on the 13th is 21:01 on the 15th, the
    // moment it is due.
    jest.advanceTimersByTime((2 * 24 + 11) * 60 * 60 * 1000 + 60 * 1000);

    expect(FakeBrowserNotification.shown.map((n) => n.options.tag)).toEqual(['202141505']);
  });

  it('drops unseen what fell due while the page was closed', async () => {
    const first = browser();
    await first.port.schedule(request('202141302', '2021-04-13T12:58:00'));
    // Sets the clock without running timers, so the first port never shows the reminder, just as a
    // closed page would not.
    jest.setSystemTime(new Date('2021-04-13T15:00:00'));
    // A second port over the same map plays the page opened again: it knows only what the first
    // one stored.
    const reopened = createWebNotifications({
      storage: () => ({
        getItem: (k) => first.items.get(k) ?? null,
        setItem: (k, v) => void first.items.set(k, v),
      }),
      notificationApi: () => FakeBrowserNotification as unknown as typeof Notification,
      focus: () => undefined,
      now: () => Date.now(),
    });

    await reopened.initialize(first.setup);

    expect(FakeBrowserNotification.shown).toEqual([]);
    expect(first.plan()).toEqual([]);
  });

  // The denied case is a subclass with its own `permission`, so the shared fake class keeps its
  // value.
  it.each([
    ['absent', null],
    ['denied', Object.assign(class extends FakeBrowserNotification {}, { permission: 'denied' })],
  ])('keeps the plan without showing anything when the Notification API is %s', async (_, api) => {
    const { port, setup, plan } = browser(api);
    await port.initialize(setup);

    await port.schedule(request('202141302', '2021-04-13T12:58:00'));
    // Moves from 10:00 to 13:00, past the reminder's time of 12:58.
    jest.advanceTimersByTime(3 * 60 * 60 * 1000);

    expect(FakeBrowserNotification.shown).toEqual([]);
    expect(FakeBrowserNotification.permissionRequests).toBe(0);
    // The app still hears of a due reminder when the browser can't show it, and its entry leaves
    // the plan.
    expect(setup.onReceive).toHaveBeenCalled();
    expect(plan()).toEqual([]);
  });

  it('asks for the permission at the first scheduling, not at start-up', async () => {
    FakeBrowserNotification.permission = 'default';
    const { port, setup } = browser();

    await port.initialize(setup);
    expect(FakeBrowserNotification.permissionRequests).toBe(0);
    await port.schedule(request('202141302', '2021-04-13T12:58:00'));
    await port.schedule(request('202141303', '2021-04-13T16:40:00'));

    // The fake's `permission` is still "default" at the second call, so a count of 1 means the
    // port does not ask again after its first request.
    expect(FakeBrowserNotification.permissionRequests).toBe(1);
  });
});

describe('web notifications replacing the plan', () => {
  // Seven requests two hours apart, from 05:00 to 17:00: `day(0)` falls on 14 April and `day(6)`
  // on the 20th, so `week` holds 49 with distinct ids.
  const day = (n: number) =>
    Array.from({ length: 7 }, (_, i) =>
      request(`2021414${n}0${i}`, `2021-04-${14 + n}T${String(5 + i * 2).padStart(2, '0')}:00:00`),
    );
  const week = Array.from({ length: 7 }, (_, n) => day(n)).flat();

  function full() {
    const storage = new QuotaStorage(5 * 1024 * 1024);
    const port = createWebNotifications({
      storage: () => storage,
      notificationApi: () => undefined,
      focus: () => undefined,
      now: () => Date.now(),
    });
    const plan = () => JSON.parse(storage.getItem(PLAN_KEY) ?? '[]') as StoredNotification[];
    return { storage, port, plan };
  }

  it('puts the new plan in place of the old one in one write', async () => {
    const { port, plan } = full();
    await port.replaceAll(day(0));

    // The result lists the ids that were not kept, so an empty list means the whole plan was
    // stored.
    await expect(port.replaceAll(day(1))).resolves.toEqual([]);

    expect(plan().map((e) => e.id)).toEqual(day(1).map((r) => r.id));
  });

  it('in a nearly full store keeps the previous plan whole and names every request not kept', async () => {
    const { storage, port, plan } = full();
    await port.replaceAll(day(0));
    const before = plan();
    // Room for a few more entries, not for a week.
    storage.fill(1000);

    // All 49 ids come back although a few entries would fit: the plan is written whole or not at
    // all.
    await expect(port.replaceAll(week)).resolves.toEqual(week.map((r) => r.id));

    // One failed write shows that the port does not try again with a shorter plan.
    expect(storage.failedWrites).toBe(1);
    expect(plan()).toEqual(before);
  });
});

describe('isoWithOffset', () => {
  it('drops unreadable stored items and keeps the readable ones', async () => {
    const { port, setup, plan, items } = browser();
    const good = {
      ...request('202141302', '2021-04-13T12:58:00'),
      date: isoWithOffset(new Date('2021-04-13T12:58:00')),
    };
    // Each bad item fails differently: null, a number, an object with a numeric id and no other
    // fields, a date that can't be parsed, and a bare string. Only the last entry is readable.
    items.set(
      PLAN_KEY,
      JSON.stringify([null, 7, { id: 5 }, { ...good, id: '1', date: 'soon' }, 'x', good]),
    );
    await expect(port.initialize(setup)).resolves.toBeUndefined();
    await port.schedule(request('202141303', '2021-04-13T16:40:00'));
    // The later scheduling must build on the entry that was kept, not start from an empty plan.
    expect(plan().map((e) => e.id)).toEqual(['202141302', '202141303']);
  });

  it('writes the local time with the offset of that instant', () => {
    const date = new Date('2021-04-13T12:58:00');
    // `getTimezoneOffset` is negative east of UTC, so the sign is turned: -330 becomes 330,
    // written as +05:30.
    const offset = -date.getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const mm = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(isoWithOffset(date)).toBe(`2021-04-13T12:58:00.000${sign}${hh}:${mm}`);
    // Reading the text back must give the same instant, whatever zone the test runs in.
    expect(new Date(isoWithOffset(date)).getTime()).toBe(date.getTime());
  });
});
