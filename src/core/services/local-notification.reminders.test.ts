/*
 * Runs the notification scheduler over fakes of the store, the clock and the device, and compares
 * what it requests with plans built directly by the plan functions. `run` seeds Russian and the
 * month of April 2021, schedules once at a fixed time and returns the fake device for inspection.
 * One table covers stored choices that must add nothing, the other covers reminders with and
 * without a device limit.
 */
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeNotifications } from '../../platform/notifications/notifications.fake';
import { LocalNotificationService } from './local-notification.service';
import { LocalStorageService } from './localstorage.service';
import { buildNotificationPlan } from '../notifications/notification-plan';
import {
  DEFAULT_SOUNDS,
  storedMonth,
  storedMonthJson,
  withPlanEnd,
} from '../notifications/notification-plan.fixture';
import { reminderKey } from './stores/storage-keys';
import { buildPlanWithReminders } from '../notifications/prayer-reminders';
import { spyOnLogs } from '../../test/logs';

const april = storedMonth(2021, 4);
/**
 * No zone suffix, so `new Date(NOW)` reads it as local time and the results don't depend on the
 * machine's zone.
 */
const NOW = '2021-04-13T10:00:00';

async function run(store: Record<string, string>, pendingLimit?: number) {
  // The caller's entries are spread last, so a test can also replace the language or the month.
  const kv = new FakeKeyValueStore({
    language: 'ru',
    namazMonthly: storedMonthJson(april),
    ...store,
  });
  const notifications = new FakeNotifications();
  notifications.pendingLimit = pendingLimit;
  const service = new LocalNotificationService(
    await LocalStorageService.open(kv),
    notifications,
    new FakeClock(NOW),
  );
  await service.sheduleNotification();
  return notifications;
}

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('the scheduler with reminders before the prayers', () => {
  it.each([
    ['nothing stored', {}],
    ['every reminder stored as off', { fajrReminderKey: '0', dhuhrReminderKey: '0' }],
    ['an unreadable stored choice', { dhuhrReminderKey: '7 minutes' }],
  ])('requests exactly the prayer plan with %s', async (_, store) => {
    const notifications = await run(store);
    const plan = withPlanEnd(
      buildNotificationPlan(april, 'ru', DEFAULT_SOUNDS, new Date(NOW)),
      'ru',
    );
    expect(notifications.requests).toEqual(plan);
    expect(notifications.calls).toEqual(['cancelAll', ...plan.map((r) => 'schedule:' + r.id)]);
  });

  // From 10:00 five notifications of today remain, then seven days of seven, eight dhuhr and eight
  // isha reminders and the closing notice: 5 + 49 + 8 + 8 + 1 = 71.
  it.each([
    ['keeps every notification (Android, web)', undefined, 5 + 7 * 7 + 8 + 8 + 1],
    ['keeps only 64 (iOS)', 64, 64],
  ])(
    'plans the stored reminders beside the prayer plan where the device %s',
    async (_, limit, count) => {
      const notifications = await run(
        { [reminderKey('dhuhr')]: '10', [reminderKey('isha')]: '30' },
        limit,
      );
      // The nearest that fit, and the notice that they end: 64 in all on iOS.
      const expected = withPlanEnd(
        buildPlanWithReminders(
          april,
          'ru',
          DEFAULT_SOUNDS,
          { fajr: 0, dhuhr: 10, asr: 0, magrib: 0, isha: 30 },
          new Date(NOW),
          limit === undefined ? undefined : limit - 1,
        ),
        'ru',
      );
      // `pending` follows insertion, so it is sorted by time before the comparison; equal times
      // keep their inserted order.
      const byTime = [...notifications.pending.values()].sort(
        (a, b) => a.date.getTime() - b.date.getTime(),
      );
      expect(byTime).toEqual(expected);
      expect(byTime).toHaveLength(count);
    },
  );
});
