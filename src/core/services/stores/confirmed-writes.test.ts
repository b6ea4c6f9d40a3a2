/*
 * Checks stores whose set returns a promise that rejects when the write is refused. Each table row
 * opens one store over StoredValues and wraps it as a Switch, so the same two cases run on every
 * row without knowing the store. The fake key-value store supplies the refusals and shows what was
 * really kept.
 */
import { FakeKeyValueStore } from '../../../platform/kv-store/kv-store.fake';
import { ExtraRemindersStore } from './extra-reminders-store';
import { NightReminderStore } from './night-reminder-store';
import { STORAGE_KEYS } from './storage-keys';
import { StoredValues } from './stored-values';

/** The first write is refused (a full quota), the ones after it stored. */
function refusingFirst(kv: FakeKeyValueStore): void {
  // Bound before setItem is replaced, so the replacement can still reach the fake's own write.
  const set = kv.setItem.bind(kv);
  let calls = 0;
  kv.setItem = async (key, value) => {
    if (calls++ === 0) throw new Error('QuotaExceededError');
    await set(key, value);
  };
}

type Switch = { shown: () => unknown; set: (i: number) => Promise<void>; key: string };

const stores: [string, (values: StoredValues) => Switch][] = [
  [
    'the last-third switch',
    (values) => {
      const store = new NightReminderStore(values);
      return {
        shown: () => store.isOn,
        // The index is ignored: both saves turn the switch on, and the second must land although
        // the first is refused.
        set: () => store.set(true),
        key: STORAGE_KEYS.nightReminder,
      };
    },
  ],
  [
    'the remembrances and al-Kahf',
    (values) => {
      const store = new ExtraRemindersStore(values);
      const changes = [{ kahf: true }, { adhkarMorning: true }];
      return {
        shown: () => store.value,
        set: (i) => store.set(changes[i]),
        key: STORAGE_KEYS.extraReminders,
      };
    },
  ],
];

describe('a setting saved with a confirmation', () => {
  it.each(stores)(
    '%s: a refused save does not undo the save made after it',
    async (_name, open) => {
      const kv = new FakeKeyValueStore();
      const store = open(await StoredValues.open(kv));
      refusingFirst(kv);
      const first = store.set(0);
      // Asked for before the first is awaited, so the refusal arrives with this save already under
      // way.
      const second = store.set(1);
      await expect(first).rejects.toThrow('QuotaExceededError');
      await second;
      const stored = kv.data.get(store.key);
      expect(stored).toBeDefined();
      expect(store.shown()).toEqual(JSON.parse(stored!));
      // A second open reads the store afresh, so memory must agree with what a restart would show.
      expect(store.shown()).toEqual(open(await StoredValues.open(kv)).shown());
    },
  );

  it.each(stores)('%s: a refused save is thrown and shows what is stored', async (_name, open) => {
    const kv = new FakeKeyValueStore();
    const store = open(await StoredValues.open(kv));
    const before = store.shown();
    kv.failWrites = true;
    await expect(store.set(0)).rejects.toThrow();
    expect(store.shown()).toEqual(before);
    expect(kv.data.has(store.key)).toBe(false);
  });
});
