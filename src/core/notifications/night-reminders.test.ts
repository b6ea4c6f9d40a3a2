/*
 * Checks the reminder at the last third of the night, first as lastThirdRequests builds it, then
 * through the scheduler and its stored switch. The fixture month has the same times each day, so
 * expected moments can be written out; the places' months bring nights whose last third moves
 * across midnight. The scheduler's cases run over fakes of the store, the clock and the
 * notifications, and look at the requests the fake received. The 'ru' texts must be loaded before
 * any of it.
 */
import { STORAGE_KEYS } from '../services/stores/storage-keys';
import ru from '../../../assets/langs/ru.json';
import { PLACES, placeMonth, type TestPlace } from '../../test/place-months';
import { isoDate } from '../helpers/helper';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeNotifications } from '../../platform/notifications/notifications.fake';
import { loadLanguageTable } from '../text/language-tables';
import { LocalNotificationService } from '../services/local-notification.service';
import { LocalStorageService } from '../services/localstorage.service';
import { NightReminderStore } from '../services/stores/night-reminder-store';
import { StoredValues } from '../services/stores/stored-values';
import { lastThirdRequests } from './night-reminders';
import {
  DEFAULT_SOUNDS,
  storedMonth,
  storedMonthJson,
  withPlanEnd,
} from './notification-plan.fixture';
import { buildPlanWithReminders } from './prayer-reminders';
import { NO_REMINDERS } from './prayer-reminder-settings';

// Fixture days: fajr 04:52, magrib 19:37: each night lasts 9 h 15 min, its last third from 1:47.
const april = storedMonth(2021, 4);

beforeAll(() => loadLanguageTable('ru'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the reminder at the last third of the night', () => {
  // The search starts from yesterday's record, since after midnight the running night belongs to
  // yesterday's evening. At 01:00 on the 14th the night of the 13th is still to come to its last
  // third; at 02:00 that moment is past and the night of the 14th is first.
  it.each([
    ['in the day: tonight first', '2021-04-13T10:00:00', '2021-04-14T01:47:00'],
    [
      'after midnight, before the last third: the night running',
      '2021-04-14T01:00:00',
      '2021-04-14T01:47:00',
    ],
    ['inside the last third: the next night', '2021-04-14T02:00:00', '2021-04-15T01:47:00'],
  ])('%s', (_, now, first) => {
    const requests = lastThirdRequests(april, 'ru', new Date(now));
    expect(requests).toHaveLength(8);
    expect(requests[0]).toMatchObject({
      date: new Date(first),
      title: ru.night_last_third,
      body: ru.night_reminder_body.replace('{fajr}', '04:52'),
    });
    expect(new Set(requests.map((r) => r.id)).size).toBe(8);
  });

  it('leaves out only a night whose time does not read', () => {
    // Only the magrib of the 14th is unreadable. The night of the 13th needs just the fajr of the
    // 14th, so it stays; the night of the 14th, due on the 15th, is lost.
    const month = storedMonth(2021, 4, (date) =>
      date === '2021-04-14'
        ? ['04:52', '06:21', '12:58', '16:40', 'x', '21:01']
        : ['04:52', '06:21', '12:58', '16:40', '19:37', '21:01'],
    );
    const dates = lastThirdRequests(month, 'ru', new Date('2021-04-13T10:00:00')).map((r) =>
      r.date.getDate(),
    );
    // Still eight: the loop counts reminders found, not days passed, so the 22nd makes up for the
    // missing 15th.
    expect(dates).toEqual([14, 16, 17, 18, 19, 20, 21, 22]);
  });

  it('takes ids that no prayer notification or reminder of the plan has', () => {
    const now = new Date('2021-04-13T10:00:00');
    // All five reminders are on, so that their codes are among the ids compared as well as the
    // prayers' own.
    const all = { fajr: 30, dhuhr: 30, asr: 30, magrib: 30, isha: 30 } as const;
    const plan = buildPlanWithReminders(april, 'ru', DEFAULT_SOUNDS, all, now).map((r) => r.id);
    const night = lastThirdRequests(april, 'ru', now).map((r) => r.id);
    expect(night.filter((id) => plan.includes(id))).toEqual([]);
  });
});

describe('the reminder at the last third, night by night', () => {
  const monthOf = (place: TestPlace, now: Date) =>
    placeMonth(place, now.getFullYear(), now.getMonth() + 1);

  // In the Almaty case the night of 16 May has its last third just after midnight on the 17th, and
  // the next night just before midnight on the same 17th. Ids made from the reminder's date would
  // be equal; made from the evenings they differ by the day, 16 and 17.
  it.each([
    [PLACES.almaty.name, PLACES.almaty, '2027-05-16T20:00:00', '2027-05-17'],
    [PLACES.astana.name, PLACES.astana, '2027-05-04T20:00:00', '2027-05-05'],
    [PLACES.oskemen.name, PLACES.oskemen, '2027-04-07T20:00:00', '2027-04-08'],
  ])(
    '%s: two last thirds on one date (just after and before its midnight) keep one each',
    (_, place, at, date) => {
      const now = new Date(at);
      const requests = lastThirdRequests(monthOf(place, now), 'ru', now);
      expect(requests.filter((r) => isoDate(r.date) === date)).toHaveLength(2);
      expect(new Set(requests.map((r) => r.id)).size).toBe(8);
    },
  );

  it('on the 1st before the last third, the night running from the day kept before the month', () => {
    const now = new Date('2027-05-01T00:30:00');
    const requests = lastThirdRequests(monthOf(PLACES.berlin, now), 'ru', now);
    expect(requests).toHaveLength(8);
    expect(requests[0].date).toEqual(new Date('2027-05-01T00:51:00'));
    // The evening's date, 2027, 4 and 30, then code 68, although the reminder is shown on 1 May.
    expect(requests[0].id).toBe('202743068');
    // The nights of 30 April to 7 May are eight, so the last one's reminder falls on the 8th.
    expect(isoDate(requests[7].date)).toBe('2027-05-08');
  });

  it.each([
    ['less than a second', 999, '2021-04-15T01:47:00'],
    ['a second', 1000, '2021-04-14T01:47:00'],
  ])('leaves out a last third %s ahead as the prayers are', (_, lead, first) => {
    // The bound is inclusive: 1000 ms ahead is kept, while at 999 ms the night is skipped and the
    // next one leads.
    const now = new Date(new Date('2021-04-14T01:47:00').getTime() - lead);
    expect(lastThirdRequests(april, 'ru', now)[0].date).toEqual(new Date(first));
  });
});

describe('the scheduler and the switch', () => {
  // Runs the scheduler once over a store holding April and returns what the device was asked to
  // show. The case's own entries are spread last, so they can replace the ones set here.
  async function scheduled(store: Record<string, string>) {
    const kv = new FakeKeyValueStore({
      language: 'ru',
      namazMonthly: storedMonthJson(april),
      ...store,
    });
    const notifications = new FakeNotifications();
    const storage = await LocalStorageService.open(kv);
    const service = new LocalNotificationService(
      storage,
      notifications,
      new FakeClock('2021-04-13T10:00:00'),
      storage.nightReminder,
    );
    await service.sheduleNotification();
    return notifications.requests;
  }

  it.each([
    ['nothing stored', {}],
    ['an unreadable value', { [STORAGE_KEYS.nightReminder]: 'yes' }],
  ])('plans exactly the prayer plan with %s', async (_, store) => {
    const requests = await scheduled(store);
    const now = new Date('2021-04-13T10:00:00');
    // The whole list is compared, so a switch wrongly read as on would show as extra requests. An
    // unreadable value counts as off, the same as nothing stored.
    expect(requests).toEqual(
      withPlanEnd(buildPlanWithReminders(april, 'ru', DEFAULT_SOUNDS, NO_REMINDERS, now), 'ru'),
    );
  });

  it('adds the eight nights, in time order, when switched on', async () => {
    const requests = await scheduled({ [STORAGE_KEYS.nightReminder]: 'true' });
    const night = requests.filter((r) => r.title === ru.night_last_third);
    expect(night).toHaveLength(8);
    const times = requests.map((r) => r.date.getTime());
    // A copy is sorted, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('keeps the switch as it was when the store refuses the write', async () => {
    const kv = new FakeKeyValueStore();
    const store = new NightReminderStore(await StoredValues.open(kv));
    kv.failWrites = true;
    await expect(store.set(true)).rejects.toThrow();
    // The refused write must leave the value in memory alone, or the switch would show on and be
    // off again at the next start.
    expect(store.isOn).toBe(false);
    kv.failWrites = false;
    await store.set(true);
    // A second store opened on the same `kv` proves that the value was written, not just
    // remembered by the first.
    expect(new NightReminderStore(await StoredValues.open(kv)).isOn).toBe(true);
  });
});
