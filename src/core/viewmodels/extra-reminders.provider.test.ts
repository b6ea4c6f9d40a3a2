/*
 * Runs the reminder switches against a real store and a real scheduler, with fakes only for the
 * key-value store, the notifications and the clock. Each test changes a switch through the model,
 * then reads the outcome from the model, the stored JSON or the ids of the pending notifications.
 */
import { STORAGE_KEYS } from '../services/stores/storage-keys';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeNotifications } from '../../platform/notifications/notifications.fake';
import { spyOnLogs } from '../../test/logs';
import { LocalNotificationService } from '../services/local-notification.service';
import { LocalStorageService } from '../services/localstorage.service';
import { storedMonth, storedMonthJson } from '../notifications/notification-plan.fixture';
import { ExtraRemindersProvider } from './extra-reminders.provider';

async function provider(stored: Record<string, string> = {}) {
  // The month matches the fake clock's April 2021, which gives the scheduler prayer times to plan
  // from. `stored` is spread last, so a test can add keys or override these.
  const kv = new FakeKeyValueStore({
    language: 'en',
    namazMonthly: storedMonthJson(storedMonth(2021, 4)),
    ...stored,
  });
  const notifications = new FakeNotifications();
  const storage = await LocalStorageService.open(kv);
  const store = storage.extraReminders;
  const scheduler = new LocalNotificationService(
    storage,
    notifications,
    // Tuesday 13 April 2021: Friday the 16th is in the plan.
    new FakeClock('2021-04-13T10:00:00'),
    undefined,
    store,
  );
  return { kv, notifications, model: new ExtraRemindersProvider(store, scheduler) };
}

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

/**
 * A notification id ends in a two-digit code for its kind: here 98 for al-Kahf and 78 for the
 * morning adhkar.
 */
const ending = (n: FakeNotifications, code: string) =>
  [...n.pending.keys()].filter((id) => id.endsWith(code));

describe('the switches of the adhkar and al-Kahf', () => {
  it('are off at first; each switched on is stored and joins the plan', async () => {
    const { kv, notifications, model } = await provider();
    expect(model.value).toMatchObject({ adhkarMorning: false, adhkarEvening: false, kahf: false });
    await model.set({ kahf: true });
    // The id is the unpadded date plus the code: 2021, 4 and 16 give `2021416`, then `98`. Exactly
    // one is expected, as the next Friday, the 23rd, is not in the plan.
    expect(ending(notifications, '98')).toEqual(['2021416' + '98']);
    await model.set({ adhkarMorning: true });
    expect(ending(notifications, '78').length).toBeGreaterThanOrEqual(7);
    expect(JSON.parse(kv.data.get(STORAGE_KEYS.extraReminders)!)).toEqual({
      adhkarMorning: true,
      adhkarEvening: false,
      kahf: true,
      kahfTime: 'friday_sunrise',
    });
    await model.set({ kahf: false });
    expect(ending(notifications, '98')).toEqual([]);
  });

  it('keeps what reads of a damaged stored value', async () => {
    // Each field is read on its own: the number 1 is no boolean and falls back to false, the
    // absent `adhkarMorning` does too, and the valid fields survive.
    const { model } = await provider({
      [STORAGE_KEYS.extraReminders]: '{"adhkarEvening":true,"kahf":1,"kahfTime":"friday_asr"}',
    });
    expect(model.value).toEqual({
      adhkarMorning: false,
      adhkarEvening: true,
      kahf: false,
      kahfTime: 'friday_asr',
    });
  });

  it('moves back when the change cannot be stored', async () => {
    const { kv, model } = await provider();
    // Set only after opening, so just the switch's own write fails. `set` still resolves; `failed`
    // is what reports the refusal.
    kv.failWrites = true;
    await model.set({ kahf: true });
    expect(model.value.kahf).toBe(false);
    expect(model.failed).toBe(true);
  });
});
