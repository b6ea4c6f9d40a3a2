/*
 * Checks the reminder switch together with the real store and scheduler, over a fake key-value
 * store, fake notifications and a fixed clock. Turning the switch writes the setting first and
 * rebuilds the plan after it, so the tests look at the stored value and then at the pending
 * notifications.
 */
import { STORAGE_KEYS } from '../services/stores/storage-keys';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeNotifications } from '../../platform/notifications/notifications.fake';
import { LocalNotificationService } from '../services/local-notification.service';
import { LocalStorageService } from '../services/localstorage.service';
import { storedMonth, storedMonthJson } from '../notifications/notification-plan.fixture';
import { NightReminderProvider } from './night-reminder.provider';

async function provider() {
  const kv = new FakeKeyValueStore({
    language: 'en',
    namazMonthly: storedMonthJson(storedMonth(2021, 4)),
  });
  const notifications = new FakeNotifications();
  const storage = await LocalStorageService.open(kv);
  // The provider and the scheduler share this one store, so the plan is built from the very switch
  // the test turns.
  const store = storage.nightReminder;
  const scheduler = new LocalNotificationService(
    storage,
    notifications,
    new FakeClock('2021-04-13T10:00:00'),
    store,
  );
  return { kv, notifications, model: new NightReminderProvider(store, scheduler) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the switch of the last-third reminder', () => {
  it('is off at first; on, it is stored and the plan gains the nights', async () => {
    const { kv, notifications, model } = await provider();
    expect(model.isOn).toBe(false);
    await model.setOn(true);
    expect(kv.data.get(STORAGE_KEYS.nightReminder)).toBe('true');
    // A function, because the pending set changes with each rebuild; it picks the night reminders
    // by the end of their ids.
    const nights = () => [...notifications.pending.keys()].filter((id) => id.endsWith('68'));
    expect(nights()).toHaveLength(8);
    await model.setOn(false);
    expect(nights()).toEqual([]);
  });

  it('moves back and plans nothing new when the store refuses the change', async () => {
    const { kv, notifications, model } = await provider();
    kv.failWrites = true;
    await model.setOn(true);
    expect([model.isOn, model.failed]).toEqual([false, true]);
    // The refused write ends setOn before the scheduler is called, so not even a request reaches
    // the notifications.
    expect(notifications.requests).toEqual([]);
  });
});
