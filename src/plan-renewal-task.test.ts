/*
 * Checks that the reminder plan is renewed while the app is closed. The first group calls the
 * renewal directly with services built by hand over a fake store, a fixed clock and a local HTTP
 * server, and reads the outcome from the pending notifications and the stored data. The second
 * group covers the wiring: the start registers the task, and the defined task works when the
 * registry is empty.
 */
import { registry } from './core/registry/registry';
import { RENEWAL_INTERVAL_MINUTES, renewPlan } from './core/services/plan-renewal';
import { PLAN_END_ID } from './core/notifications/device-plan';
import { isoDate } from './core/helpers/helper';
import { LocalNotificationService } from './core/services/local-notification.service';
import { LocalStorageService } from './core/services/localstorage.service';
import { ALMATY, monthAnswer, placeAt } from './core/services/namaz.fixture';
import { NamazService } from './core/services/namaz.service';
import { main, resetMainForTests } from './main';
import { FakeBackgroundTask } from './platform/background-task/background-task.fake';
import { FakeClock } from './platform/clock/clock.fake';
import { fakePlatform } from './platform/fake-platform';
import { FakeKeyValueStore } from './platform/kv-store/kv-store.fake';
import { FakeNotifications } from './platform/notifications/notifications.fake';
import { definePlanRenewal } from './plan-renewal-task';
import { sendJson, startFixtureServer, testHttpClient, type FixtureServer } from './test/loopback';
import { spyOnLogs } from './test/logs';

let server: FixtureServer | undefined;
// The tests of the second group start no server, so the close is optional; clearing the variable
// keeps a closed server from being closed again.
afterEach(async () => {
  await server?.close();
  server = undefined;
  jest.restoreAllMocks();
});
beforeEach(() => spyOnLogs());

/** The app as left on 13 April: April stored (with May), the plan built that day. */
function leftOn13April(): FakeKeyValueStore {
  return new FakeKeyValueStore({
    language: 'ru',
    location: JSON.stringify(placeAt(ALMATY).toJson()),
    namazMonthly: JSON.stringify(monthAnswer(2021, 4)),
    lastScanDate: '2021-04-13',
  });
}

/**
 * Builds what renewPlan needs without the registry. The server notes the month of each request in
 * asked and answers with that month of 2021, or with an empty object when the status is not 200.
 */
async function renewal(kv: FakeKeyValueStore, now: string, status = 200) {
  const asked: string[] = [];
  server = await startFixtureServer((req, res) => {
    // The request's url is a path without a host, so a base is needed to parse it; the base itself
    // is not used.
    asked.push(new URL(req.url ?? '', 'http://x').searchParams.get('month') ?? '');
    const month = Number(new URL(req.url ?? '', 'http://x').searchParams.get('month'));
    sendJson(res, status, status === 200 ? monthAnswer(2021, month) : {});
  });
  const storage = await LocalStorageService.open(kv);
  const notifications = new FakeNotifications();
  const clock = new FakeClock(now);
  const scheduler = new LocalNotificationService(storage, notifications, clock);
  const deps = { storage, scheduler, namaz: new NamazService(testHttpClient(server.url)), clock };
  return { deps, notifications, asked, clock, storage };
}

/**
 * The pending map keeps insertion order, so its first value is the first reminder planned.
 */
const firstDay = (n: FakeNotifications) => isoDate([...n.pending.values()][0].date);

describe('the plan renewed in the background', () => {
  it('nine days after the app was last opened, plans from that day on, once a day', async () => {
    const kv = leftOn13April();
    const { deps, notifications, asked } = await renewal(kv, '2021-04-22T03:00:00');
    await expect(renewPlan(deps)).resolves.toBe(true);
    expect(firstDay(notifications)).toBe('2021-04-22');
    expect(kv.data.get('lastScanDate')).toBe('2021-04-22');
    // The second run on the same day still reports true, but the stored date is already 22 April,
    // so the plan is not cancelled and set again.
    await expect(renewPlan(deps)).resolves.toBe(true);
    expect(notifications.cancelAllCalls).toBe(1);
    // The stored April covers this day, so the service is not asked.
    expect(asked).toEqual([]);
  });

  it('fetches this month when the stored one is of the month before, keeping its last day', async () => {
    const kv = leftOn13April();
    const { deps, notifications, asked, storage } = await renewal(kv, '2021-05-03T12:00:00');
    await expect(renewPlan(deps)).resolves.toBe(true);
    expect(asked).toEqual(['5']);
    expect(storage.monthlyNamaz?.month).toBe(5);
    // The new month replaces April in the store, but 30 April is carried over as its previous day.
    expect(storage.monthlyNamaz?.previousDay?.date).toBe('2021-04-30');
    expect(JSON.parse(kv.data.get('namazMonthly')!).month).toBe(5);
    expect(firstDay(notifications)).toBe('2021-05-03');
    // The last pending entry is the notice that the plan ends, so the last reminder is the one
    // before it. From 3 May the plan reaches 10 May, eight days with both ends counted.
    expect(isoDate([...notifications.pending.values()].at(-2)!.date)).toBe('2021-05-10');
  });

  // A 503 leaves April in the store. Its answer holds May's days as well, so planning from 3 May
  // still works.
  it('without the service, still plans what the stored month holds', async () => {
    const kv = leftOn13April();
    const { deps, notifications, storage } = await renewal(kv, '2021-05-03T12:00:00', 503);
    await expect(renewPlan(deps)).resolves.toBe(true);
    expect(storage.monthlyNamaz?.month).toBe(4);
    expect(firstDay(notifications)).toBe('2021-05-03');
  });

  it('closes the plan with the notice that it ends, in the interface language', async () => {
    const { deps, notifications } = await renewal(leftOn13April(), '2021-04-22T03:00:00');
    await renewPlan(deps);
    const last = [...notifications.pending.values()].at(-1);
    expect(last).toMatchObject({ id: PLAN_END_ID, title: 'Напоминания заканчиваются' });
    // Started on 22 April, the plan closes seven days later, on the 29th.
    expect(isoDate(last!.date)).toBe('2021-04-29');
  });
});

describe('the background task of the app', () => {
  it('is registered at start, about twice a day', async () => {
    registry.reset();
    LocalStorageService.resetForTests();
    resetMainForTests();
    const platform = fakePlatform();
    await main({ platform });
    // The registration is not awaited by main, so one turn of the event loop lets its promise
    // settle.
    await new Promise((resolve) => setImmediate(resolve));
    expect(platform.backgroundTask.registered).toEqual([RENEWAL_INTERVAL_MINUTES]);
  });

  it('renews the plan from the store alone when the system starts the app only for it', async () => {
    // With the registry empty the task finds no registered store and builds its own services from
    // the ports; main is not run here.
    registry.reset();
    LocalStorageService.resetForTests();
    const platform = fakePlatform({
      kvStore: leftOn13April(),
      clock: new FakeClock('2021-04-20T09:00:00'),
    });
    const task = new FakeBackgroundTask();
    definePlanRenewal(task, platform);
    await expect(task.run()).resolves.toBe(true);
    expect(firstDay(platform.notifications)).toBe('2021-04-20');
    // The new date is in the key-value store itself, so the app's next start can see that the plan
    // was made on the 20th.
    expect(platform.kvStore.data.get('lastScanDate')).toBe('2021-04-20');
  });
});
