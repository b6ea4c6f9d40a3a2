/*
 * Checks how the sound settings reach the store, the slot list and the notification plan. A
 * SoundSingleProvider changes one slot, and its effects run the app's scheduler against fake
 * notifications and reread the SoundsProvider list. The rebuild is not awaited by the provider, so
 * a test calls settled() after a change and then looks at the pending requests. Entries are told
 * apart by the slot code at the end of their ids.
 */
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeNotifications } from '../../platform/notifications/notifications.fake';
import type { NotificationRequest } from '../../platform/notifications/types';
import { LocalNotificationService } from '../services/local-notification.service';
import { LocalStorageService } from '../services/localstorage.service';
import { storedMonth, storedMonthJson } from '../notifications/notification-plan.fixture';
import { SoundsService } from '../services/sounds.service';
import { SoundSingleProvider } from './sound-single.provider';
import { SoundsProvider } from './sounds.provider';
import { spyOnLogs } from '../../test/logs';

// The slot code at the end of a reminder id (see the plan's id scheme).
const CODE_OF_SLOT = {
  fajr: '01',
  dhuhr: '02',
  asr: '03',
  magrib: '044',
  isha: '05',
  suhur: '06',
  iftar: '07',
} as const;
/**
 * Derived from the table, so a slot cannot be opened or looked up here without having a code.
 */
type Slot = keyof typeof CODE_OF_SLOT;

/**
 * The stored values are spread last: a test can preset a slot's sound, or replace the default
 * language or month.
 */
async function setup(stored: Record<string, string> = {}) {
  const kv = new FakeKeyValueStore({
    language: 'ru',
    namazMonthly: storedMonthJson(storedMonth(2021, 4)),
    ...stored,
  });
  const storage = await LocalStorageService.open(kv);
  const notifications = new FakeNotifications();
  const scheduler = new LocalNotificationService(
    storage,
    notifications,
    new FakeClock('2021-04-13T10:00:00'),
  );
  const sounds = new SoundsService();
  const list = new SoundsProvider(storage, sounds);
  const runs: Promise<void>[] = [];
  // Each call builds a new provider, which reads its slot from the store at that moment; later
  // changes made elsewhere do not reach it.
  const open = (namaz: Slot, type: 'namaz' | 'ramadan') =>
    new SoundSingleProvider({ namaz, type }, storage, sounds, {
      rebuildPlan: () => {
        const run = scheduler.sheduleNotification({ doScan: true });
        runs.push(run);
        return run;
      },
      refreshList: () => list.getData(),
    });
  // Covers the runs started up to this call, so it has to be called again after each further
  // change.
  const settled = () => Promise.all(runs);
  return { kv, storage, notifications, list, open, settled };
}

function planned(notifications: FakeNotifications): NotificationRequest[] {
  return [...notifications.pending.values()];
}
/**
 * The suffix picks the slot, and the length check keeps out shorter ids that happen to end in the
 * same digits. An id of nine or more characters ending in "02" counts as dhuhr.
 */
const entriesOf = (notifications: FakeNotifications, slot: Slot) =>
  planned(notifications).filter((r) => r.id.endsWith(CODE_OF_SLOT[slot]) && r.id.length >= 9);

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('the sound defaults and groups', () => {
  it('a fresh install lists the five prayers with the adhan, then suhur and iftar with the plain sound', async () => {
    const { list } = await setup();
    // The list is empty until getData is called; the constructor reads nothing.
    list.getData();
    expect(list.sounds.map((s) => [s.namaz, s.value, s.type])).toEqual([
      ['fajr', 'azan_medina', 'namaz'],
      ['dhuhr', 'azan_medina', 'namaz'],
      ['asr', 'azan_medina', 'namaz'],
      ['magrib', 'azan_medina', 'namaz'],
      ['isha', 'azan_medina', 'namaz'],
      ['suhur', 'system_sound', 'ramadan'],
      ['iftar', 'system_sound', 'ramadan'],
    ]);
  });

  it.each([
    ['namaz', ['system_sound'], ['azan_medina']],
    ['ramadan', ['system_sound'], []],
  ] as const)('a %s slot offers plain sounds %p and adhans %p', (group, plain, adhans) => {
    const choices = new SoundsService().choicesOf(group);
    expect(choices.systemSounds.map((s) => s.value)).toEqual(plain);
    expect(choices.azanSounds.map((s) => s.value)).toEqual(adhans);
  });
});

describe('changing one slot', () => {
  it('silencing fajr stores "" and leaves no fajr entry on any day; switching on restores the adhan', async () => {
    const { kv, notifications, list, open, settled } = await setup({
      fajrSoundKey: 'system_sound',
    });
    const fajr = open('fajr', 'namaz');
    expect(fajr.isEnabled).toBe(true);

    fajr.onToggle(false);
    await settled();
    expect(kv.data.get('fajrSoundKey')).toBe('');
    // The open list follows without a getData call in the test, because the slot's refreshList
    // effect rereads the store after the write.
    expect(list.sounds[0].value).toBe('');
    expect(entriesOf(notifications, 'fajr')).toEqual([]);
    // Silencing one slot leaves the others planned. Dhuhr is still ahead at 10:00, so today and
    // seven further days make 8 entries, one more than fajr has below.
    expect(entriesOf(notifications, 'dhuhr')).toHaveLength(8);

    fajr.onToggle(true);
    await settled();
    // The plain sound chosen before is not restored: the group default is.
    expect(kv.data.get('fajrSoundKey')).toBe('azan_medina');
    expect(fajr.sound).toBe('azan_medina');
    // Today's fajr (04:52) is past at 10:00: seven days ahead.
    expect(entriesOf(notifications, 'fajr').map((r) => r.sound)).toEqual(
      Array(7).fill('azan_medina'),
    );
  });

  it('switching a slot on writes only the final value', async () => {
    const { kv, open, settled } = await setup({ iftarSoundKey: '' });
    const writes: string[] = [];
    // The original method is bound before the spy replaces it; calling kv.setItem inside the mock
    // would call the mock again without end.
    const setItem = kv.setItem.bind(kv);
    jest.spyOn(kv, 'setItem').mockImplementation((key, value) => {
      if (key === 'iftarSoundKey') writes.push(value);
      return setItem(key, value);
    });
    open('iftar', 'ramadan').onToggle(true);
    await settled();
    // Exactly one write: a leading "" or a repeated value would show up as a further element.
    expect(writes).toEqual(['system_sound']);
  });

  it('choosing a sound stores it, plays it in the plan, and choosing it again rebuilds again', async () => {
    const { kv, notifications, open, settled } = await setup();
    const asr = open('asr', 'namaz');
    asr.onChangeSound('system_sound');
    await settled();
    expect(kv.data.get('asrSoundKey')).toBe('system_sound');
    expect(new Set(entriesOf(notifications, 'asr').map((r) => r.sound))).toEqual(
      new Set(['system_sound']),
    );
    // Each rebuild clears the scheduled notifications once, so a rise of one proves that choosing
    // the same sound again is not skipped as unchanged.
    const before = notifications.cancelAllCalls;
    asr.onChangeSound('system_sound');
    await settled();
    expect(notifications.cancelAllCalls).toBe(before + 1);
  });

  it('quick changes leave the plan of the last choice, even when the scheduler answers slowly', async () => {
    const { notifications, open, settled } = await setup();
    const schedule = notifications.schedule.bind(notifications);
    // The promise executor runs at once, so the resolver is set before it is used; the exclamation
    // mark tells the type checker so.
    let firstRequest!: () => void;
    const requested = new Promise<void>((resolve) => (firstRequest = resolve));
    // Each request signals its arrival and then waits 5 ms, which keeps the first run unfinished
    // while the second change is made. Signals after the first have no effect on the settled
    // promise.
    jest.spyOn(notifications, 'schedule').mockImplementation(async (request) => {
      firstRequest();
      await new Promise((r) => setTimeout(r, 5));
      return schedule(request);
    });
    const isha = open('isha', 'namaz');
    isha.onChangeSound('azan_medina');
    // The first run has read the sounds and its requests are on their way.
    await requested;
    isha.onToggle(false);
    // Waits for both runs. If the slow first run could finish last and win, isha entries with the
    // adhan would remain.
    await settled();
    expect(entriesOf(notifications, 'isha')).toEqual([]);
    expect(entriesOf(notifications, 'magrib')).toHaveLength(8);
  });
});
