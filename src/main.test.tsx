/*
 * Runs the real start-up sequence on fake device ports and checks what reaches the screen, the
 * ports and the registry. Most cases go through one helper that resets the shared state, mounts
 * the host component and awaits the start; cases that must hold or break a step do the same by
 * hand. The count of cancelAll calls stands for the number of times the reminder plan was rebuilt.
 * The registry, the store instance and the start state live in modules, so a case that skips the
 * resets would see what the one before it left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import ru from '../assets/langs/ru.json';

import { registry } from './core/registry/registry';
import { AppDateService } from './core/services/app-date.service';
import { ExactAlarmsService } from './core/services/exact-alarms.service';
import { LocalNotificationService } from './core/services/local-notification.service';
import { LocalStorageService } from './core/services/localstorage.service';
import { PurchaseService } from './core/services/purchase.service';
import { PushNotificationService } from './core/services/push-notification.service';
import { DailyNamazProvider } from './core/viewmodels/daily-namaz.provider';
import { ALMATY, monthAnswer, placeAt } from './core/services/namaz.fixture';
import { Bootstrap, main, resetMainForTests } from './main';
import { registerScreenLocators } from './screen-locators';
import { setupLocators } from './locators';
import { FakeKeyValueStore } from './platform/kv-store/kv-store.fake';
import { FakeExactAlarms } from './platform/notifications/notifications.fake';
import { fakePlatform } from './platform/fake-platform';

/**
 * Starts the app on a store holding the given entries, with the clock at 10:00 on 13 April 2021
 * unless told otherwise. Passing undefined for the time keeps that default.
 */
async function start(
  initial: Record<string, string>,
  now = '2021-04-13T10:00:00',
  exactAlarms?: FakeExactAlarms,
) {
  // The registry, the opened store and the start state outlive a test. With the old store instance
  // left in place, the new initial entries would not be read.
  registry.reset();
  LocalStorageService.resetForTests();
  resetMainForTests();
  const platform = fakePlatform({ kvStore: new FakeKeyValueStore(initial) });
  // Set before main runs, because the exact-alarm service takes the port from here when it is
  // built.
  platform.notifications.exactAlarms = exactAlarms;
  platform.clock.set(now);
  render(<Bootstrap />);
  await act(() => main({ platform }));
  // One more turn for the work main starts without awaiting, such as the scheduling and the device
  // id.
  await act(async () => undefined);
  return { platform };
}

afterEach(() => jest.restoreAllMocks());

/**
 * Makes a new rejected promise at the call, so no rejection stands unhandled before a test uses
 * it.
 */
const fail = () => Promise.reject(new Error('stored plan unreadable'));

const month = JSON.stringify(monthAnswer(2021, 4, { latitude: 43.25, longitude: 76.92 }));

describe('start-up', () => {
  // The clock says 13 April, so a stored 12 April or no date makes the plan due and gives one
  // cancelAll, while a stored 13 April gives none. In the three cases the stored date ends as the
  // 13th.
  it.each([
    ['no date stored', {}, 1],
    ['another day stored', { lastScanDate: '2021-04-12' }, 1],
    ['today stored', { lastScanDate: '2021-04-13' }, 0],
  ])('with %s the plan is rebuilt %s time(s)', async (_name, stored, rebuilds) => {
    const { platform } = await start({ ...stored, namazMonthly: month });
    expect(platform.notifications.cancelAllCalls).toBe(rebuilds);
    expect(registry.get(LocalStorageService).lastScanDate).toBe('2021-04-13');
  });

  it('initialises the scheduler and the push client, then reads token and id', async () => {
    const { platform } = await start({});
    // The launch payload is asked for before the scheduler is initialised; the slice leaves later
    // calls out of the check.
    expect(platform.notifications.calls.slice(0, 2)).toEqual(['getLaunchPayload', 'initialize']);
    expect(platform.push.handlers).toBeDefined();
    expect(screen.toJSON()).not.toBeNull(); // the root is shown
  });

  it('shows the first screen while the notification question is still open', async () => {
    registry.reset();
    LocalStorageService.resetForTests();
    resetMainForTests();
    const platform = fakePlatform();
    let answer = () => undefined as void;
    // The question stays open until the test calls answer, which the promise's executor replaces
    // with its own resolve.
    platform.push.requestPermission = () => new Promise<void>((resolve) => (answer = resolve));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = render(<Bootstrap />);
    let started: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited: main waits for the push step, so awaiting it here would
      // hang until the question is answered.
      started = main({ platform });
    });
    await waitFor(() => expect(view.toJSON()).not.toBeNull());
    expect(platform.push.handlers).toBeUndefined(); // still asking
    await act(async () => {
      answer();
      await started;
    });
    expect(platform.push.handlers).toBeDefined();
  });

  it('connects the purchase store before the registry, with one listener that finishes donations', async () => {
    const { platform } = await start({});
    // The start connects before it fills the registry and hands the same service on, which is why
    // a later isAvailable adds no second connect.
    expect(platform.purchases.calls[0]).toBe('connect');
    // The support screen reuses the same connection.
    await registry.get(PurchaseService).isAvailable();
    expect(platform.purchases.calls.filter((c) => c === 'connect')).toHaveLength(1);
    // A purchase arrives with no support screen mounted; the app-wide listener has to finish it.
    platform.purchases.deliver({
      productId: 'zhelvik_app',
      transactionId: 't1',
      state: 'purchased',
    });
    await act(async () => undefined);
    expect(platform.purchases.finished.map((p) => p.transactionId)).toEqual(['t1']);
  });

  // Each row replaces one port method with a rejecting one. The step wrapper logs the error and
  // lets the sequence go on.
  it.each([
    ['the scheduler', (p: ReturnType<typeof fakePlatform>) => (p.notifications.initialize = fail)],
    ['the push client', (p: ReturnType<typeof fakePlatform>) => (p.push.listen = fail)],
  ])(
    'shows the root when %s fails to start, and goes on to the renewal',
    async (_name, breakIt) => {
      registry.reset();
      LocalStorageService.resetForTests();
      resetMainForTests();
      const platform = fakePlatform();
      breakIt(platform);
      const view = render(<Bootstrap />);
      await act(() => main({ platform }));
      await act(async () => undefined);
      expect(view.toJSON()).not.toBeNull();
      // Registration comes after both the scheduler and the push step, so one entry shows that
      // neither failure stopped the start.
      expect(platform.backgroundTask.registered).toHaveLength(1); // the later steps still ran
    },
  );

  // The second row has a device language without texts of its own here: German falls back to
  // Kazakh, so the notice and the shown language are 'kk'.
  it.each([
    ['ru', 'Приложению не удалось открыть данные, сохранённые на этом устройстве.', 'Повторить'],
    ['de', 'Қолданба осы құрылғыда сақталған деректерді аша алмады.', 'Қайталау'],
  ])(
    'a store that cannot open shows a notice in the device language (%s) whose retry starts the app',
    async (device, message, retry) => {
      registry.reset();
      LocalStorageService.resetForTests();
      resetMainForTests();
      // The stored 'en' differs from both device languages. The notice cannot use it while the
      // store fails to load, and it shows up at the end as proof that the retry has read the
      // store.
      const kvStore = new FakeKeyValueStore({ language: 'en' });
      kvStore.failLoad = true;
      const platform = fakePlatform({ kvStore });
      platform.deviceLocale.code = device;
      render(<Bootstrap />);
      await act(() => main({ platform }));
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect([platform.startCover.lifts, platform.deviceLocale.shown]).toEqual([
        1,
        device === 'ru' ? 'ru' : 'kk',
      ]);
      // The store failed inside the registry set-up, before the scheduler was first looked up, so
      // the notification port is untouched.
      expect(platform.notifications.calls).toEqual([]);

      // still failing: the notice stays, and asks again at the next tap
      await act(async () => fireEvent.press(screen.getByRole('button', { name: retry })));
      // The second load shows that the retry opens the store anew and does not reuse the failed
      // attempt.
      await waitFor(() => expect(kvStore.loadCalls).toBe(2));
      // The tap marks the notice as retrying; the next failure puts a fresh notice with that mark
      // off, so the button can be pressed again.
      await waitFor(() => expect(screen.getByRole('button', { name: retry })).toBeEnabled());
      expect(screen.getByRole('alert')).toHaveTextContent(message);

      kvStore.failLoad = false;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: retry })));
      await waitFor(() => expect(screen.queryByTestId('start-failed')).toBeNull());
      expect(registry.get(LocalStorageService).language).toBe('en');
      expect(platform.notifications.calls).toContain('initialize');
    },
  );
});

describe('exact alarms at start-up', () => {
  // A stored place tells the service that this is not the first run.
  const place = JSON.stringify(placeAt(ALMATY).toJson());

  it('asks on the first run, in the device language, after the notification question', async () => {
    const alarms = new FakeExactAlarms(false);
    const { platform } = await start({}, undefined, alarms);
    expect(platform.push.permissionRequests).toBe(1);
    expect(alarms.asked).toEqual([
      {
        title: ru.exact_alarms_ask_title,
        message: ru.exact_alarms_ask_body,
        allow: ru.exact_alarms_allow,
        later: ru.exact_alarms_later,
      },
    ]);
    expect(registry.get(ExactAlarmsService).denied).toBe(true);
  });

  // Two separate reasons to stay silent: the permission is there already, or it is missing but a
  // place is stored.
  it.each([
    ['allowed on the first run', {}, true],
    ['denied once a place is stored', { location: place }, false],
  ])('does not ask when %s', async (_name, stored, allowed) => {
    const alarms = new FakeExactAlarms(allowed);
    await start(stored, undefined, alarms);
    expect(alarms.asked).toEqual([]);
  });

  it.each([
    ['at start, after a grant while the app was closed', { exactAlarms: 'denied' }, false],
    ['when the app comes back from the system page', {}, true],
  ])(
    'rebuilds the whole plan once exact alarms are allowed %s',
    async (_name, stored, comeBack) => {
      // The fake starts out allowed in the first row, where the store still says denied, and
      // denied in the second, where the grant comes later through comeBack.
      const alarms = new FakeExactAlarms(!comeBack);
      // With today's date stored the plan is not due, so a cancelAll can come only from the change
      // in exact alarms.
      const today = { lastScanDate: '2021-04-13', namazMonthly: month, location: place };
      const { platform } = await start({ ...today, ...stored }, undefined, alarms);
      if (comeBack) {
        expect(platform.notifications.cancelAllCalls).toBe(0); // today's plan stands
        await act(async () => alarms.comeBack(true));
      }
      await waitFor(() => expect(platform.notifications.cancelAllCalls).toBe(1));
      expect(platform.notifications.pending.size).toBeGreaterThan(0);
      expect(registry.get(ExactAlarmsService).denied).toBe(false);
      await act(async () => alarms.comeBack(true)); // no change, no rebuild
      expect(platform.notifications.cancelAllCalls).toBe(1);
    },
  );

  // Only a change from a known state counts. Denied with nothing stored leaves the plan alone;
  // denied after a stored 'allowed' sets it again once.
  it.each([
    ['nothing known yet (first check)', {}, 0],
    ['allowed before: Android cancelled the exact alarms', { exactAlarms: 'allowed' }, 1],
  ])('with exact alarms denied and %s, the plan is set %p time(s)', async (_name, stored, sets) => {
    const alarms = new FakeExactAlarms(false);
    const today = { lastScanDate: '2021-04-13', namazMonthly: month, location: place };
    const { platform } = await start({ ...today, ...stored }, undefined, alarms);
    expect(platform.notifications.cancelAllCalls).toBe(sets);
    expect(registry.get(ExactAlarmsService).denied).toBe(true);
  });
});

describe('the registry', () => {
  it('shares services and the store, but makes a new view model per request', async () => {
    const { platform } = await start({});
    expect(registry.get(LocalNotificationService)).toBe(registry.get(LocalNotificationService));
    // the screens loaded on demand bring theirs with the first of them
    expect(registry.isRegistered(AppDateService)).toBe(false);
    registerScreenLocators();
    expect(registry.get(AppDateService).months[0]).toBe('january');
    expect(registry.get(DailyNamazProvider)).not.toBe(registry.get(DailyNamazProvider));
    // the store is the instance opened before registration, read already
    expect(registry.get(LocalStorageService)).toBe(
      await LocalStorageService.getInstance(platform.kvStore),
    );
  });

  it('registers the services, awaits the store, then registers the view models', async () => {
    registry.reset();
    LocalStorageService.resetForTests();
    let open!: () => void;
    const kv = new FakeKeyValueStore({});
    // Bound before the spy replaces loadAll, so the held call can still run the real load when it
    // is released.
    const loadAll = kv.loadAll.bind(kv);
    jest
      .spyOn(kv, 'loadAll')
      .mockImplementationOnce(() => new Promise((resolve) => (open = () => resolve(loadAll()))));
    const setup = setupLocators(fakePlatform({ kvStore: kv }));
    // Once open is defined, the set-up has reached the store and is waiting there.
    await waitFor(() => expect(open).toBeDefined());
    const registered = () =>
      [
        LocalNotificationService,
        PushNotificationService,
        LocalStorageService,
        DailyNamazProvider,
      ].map((key) => registry.isRegistered(key));
    // The scheduler and the push client stand before the await, the store and the view model after
    // it, hence two true and two false.
    expect(registered()).toEqual([true, true, false, false]);
    open();
    await setup;
    expect(registered()).toEqual([true, true, true, true]);
  });
});
