/*
 * Checks which screen a tapped reminder opens, both in a running app and when the tap started it.
 * `setup` fixes the clock at 10:00 on 8 January 2027, runs `initialize` and collects the slots
 * passed to the service's open callback.
 */
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeNotifications } from '../../platform/notifications/notifications.fake';
import { spyOnLogs } from '../../test/logs';
import type { ExtraSlot } from '../notifications/extra-reminders';
import { LocalNotificationService } from './local-notification.service';
import { LocalStorageService } from './localstorage.service';

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

async function setup(launch: string | null = null) {
  const storage = await LocalStorageService.open(new FakeKeyValueStore({ language: 'ru' }));
  const notifications = new FakeNotifications();
  // Set before `initialize`, which reads the launch payload once.
  notifications.launchPayload = launch;
  const opened: ExtraSlot[] = [];
  const service = new LocalNotificationService(
    storage,
    notifications,
    new FakeClock('2027-01-08T10:00:00'),
    undefined,
    undefined,
    (slot) => opened.push(slot),
  );
  await service.initialize();
  return { notifications, opened };
}

describe('a tap on a reminder with a screen', () => {
  // The last row is a prayer's notification, which has no screen, so nothing is opened.
  it.each([
    ['system - 20271478 -2027-01-08T07:05:00.000', ['adhkarMorning']],
    ['system - 20271898 -2027-01-08T09:40:00.000', ['kahf']],
    ['azan_medina - 20271802 -2027-01-08T12:58:00.000', []],
  ])('%s opens %j', async (payload, slots) => {
    const { notifications, opened } = await setup();
    notifications.tap(payload);
    expect(opened).toEqual(slots);
  });

  it('opens the screen of the one that started the app, once, when it came lately', async () => {
    // Due an hour before the clock's time, within the twelve hours that count as recent.
    // `initialize` opens its screen, and the same payload arriving again as a tap is ignored.
    const payload = 'system - 20271488 -2027-01-08T09:00:00.000';
    const { notifications, opened } = await setup(payload);
    notifications.tap(payload);
    expect(opened).toEqual(['adhkarEvening']);
  });

  it('leaves an old launching tap alone: the system keeps it across starts', async () => {
    // Five days old, far past the twelve hours.
    const { opened } = await setup('system - 20271378 -2027-01-03T07:05:00.000');
    expect(opened).toEqual([]);
  });
});
