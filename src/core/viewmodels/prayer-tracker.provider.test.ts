/*
 * Runs the tracker provider against the real store over an in-memory key-value fake and a clock
 * set by hand, so both the provider's state and the stored JSON can be checked. A mark changes the
 * state at once and reaches storage later, which is why tests wait for the store to settle before
 * they read the raw value. The cases cover the change of day, the month view, the folding of old
 * days, damaged stored values and two tabs writing to the same storage.
 */
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { prayerTrackerStore } from '../services/stores/prayer-tracker-store';
import { unreadKey } from '../services/stores/storage-keys';
import { PrayerTrackerProvider } from './prayer-tracker.provider';
import { StoredValues } from '../services/stores/stored-values';

/**
 * The provider comes back already loaded, because toggle and moveQaza do nothing before load has
 * finished.
 */
async function setup(now: string, initial: Record<string, string> = {}) {
  const kv = new FakeKeyValueStore(initial);
  const logs: string[] = [];
  const log = (m: string) => logs.push(m);
  const store = prayerTrackerStore(await StoredValues.open(kv), log);
  const clock = new FakeClock(now);
  const provider = new PrayerTrackerProvider(store, clock);
  await provider.load();
  return { kv, logs, store, clock, provider };
}

describe('PrayerTrackerProvider', () => {
  it("marks today's prayers by the local clock and keeps them on the device", async () => {
    const { kv, store, clock, provider } = await setup('2026-12-18T23:59:00');
    provider.toggle('isha');
    expect(provider.isPrayed('isha')).toBe(true);
    // Nothing is reloaded here: the day is worked out from the clock at each call, so passing
    // midnight is enough to show an unmarked day.
    clock.set('2026-12-19T00:00:30');
    expect(provider.isPrayed('isha')).toBe(false);
    provider.toggle('fajr');
    await store.settled();
    expect(JSON.parse(kv.data.get('prayerTracker')!).days).toEqual({
      '2026-12-18': ['isha'],
      '2026-12-19': ['fajr'],
    });
  });

  it("shows the month's days marked, the days to come apart", async () => {
    const stored = JSON.stringify({
      days: {
        '2027-02-01': ['fajr', 'dhuhr', 'asr', 'magrib', 'isha'],
        '2027-02-02': ['asr'],
        '2027-01-31': ['asr'],
      },
      qaza: {},
    });
    const { provider } = await setup('2027-02-03T12:00:00', { prayerTracker: stored });
    const days = provider.monthDays();
    // Of the stored days, 2027-01-31 falls outside the month; February 2027 has 28 days.
    expect(days).toHaveLength(28);
    expect(days.slice(0, 4).map((d) => [d.date, d.mark, d.future])).toEqual([
      ['2027-02-01', 'all', false],
      ['2027-02-02', 'some', false],
      ['2027-02-03', 'none', false],
      ['2027-02-04', 'none', true],
    ]);
  });

  it('folds the days older than a year into a count at the next mark', async () => {
    const stored = JSON.stringify({
      days: { '2025-12-17': ['fajr', 'asr'], '2025-12-18': ['isha'] },
      qaza: { asr: 3 },
    });
    const { provider } = await setup('2026-12-18T10:00:00', { prayerTracker: stored });
    // Folding happens on a toggle, not on load. The oldest day kept is 2025-12-18, exactly a year
    // back, so the two marks of 2025-12-17 become earlier: 2.
    provider.toggle('dhuhr');
    expect(provider.state).toEqual({
      days: { '2025-12-18': ['isha'], '2026-12-18': ['dhuhr'] },
      qaza: { fajr: 0, dhuhr: 0, asr: 3, magrib: 0, isha: 0 },
      earlier: 2,
    });
  });

  it('starts empty from a stored value that does not read, with a log line', async () => {
    // The value is valid JSON but an array, not a tracker object.
    const { provider, logs } = await setup('2026-12-18T10:00:00', { prayerTracker: '[]' });
    expect(provider.state.days).toEqual({});
    expect(logs).toEqual([expect.stringContaining('does not read')]);
  });

  // Each case spoils one entry beside a sound asr count of 2, which must survive.
  it.each([
    ['one unreadable day', { '2026-12-31': 'fajr' }, { asr: 2 }],
    ['a qaza of -1', {}, { asr: 2, fajr: -1 }],
    ['a qaza of "3"', {}, { asr: 2, fajr: '3' }],
  ])(
    '%s loses nothing else, and the whole is kept aside before the next mark',
    async (_case, extraDays, qaza) => {
      const days = { '2026-12-16': ['fajr'], '2026-12-17': ['asr'], '2026-12-18': ['isha'] };
      const raw = JSON.stringify({ days: { ...days, ...extraDays }, qaza, earlier: 0 });
      const { kv, logs, store, provider } = await setup('2026-12-18T10:00:00', {
        prayerTracker: raw,
      });
      expect(provider.state.days).toEqual(days);
      expect(provider.state.qaza.asr).toBe(2);
      expect(logs).toEqual([expect.stringContaining('prayerTracker.unread')]);
      provider.toggle('fajr');
      await store.settled();
      const stored = JSON.parse(kv.data.get('prayerTracker')!);
      // fajr comes before isha although it was marked later.
      expect(stored.days).toEqual({ ...days, '2026-12-18': ['fajr', 'isha'] });
      expect(stored.qaza.asr).toBe(2);
      // The copy is the original text unchanged, spoiled entry included.
      expect(kv.data.get(unreadKey('prayerTracker'))).toBe(raw);
    },
  );

  it("marks in two tabs are both kept, and the open screen shows the other tab's", async () => {
    const kv = new FakeKeyValueStore();
    const tab = async () => {
      const store = prayerTrackerStore(await StoredValues.open(kv), () => undefined);
      const provider = new PrayerTrackerProvider(store, new FakeClock('2026-12-18T10:00:00'));
      await provider.load();
      return { store, provider };
    };
    const one = await tab();
    // Both tabs load before either marks, so the second starts from a state without the first
    // one's marks.
    const two = await tab();
    one.provider.toggle('fajr');
    one.provider.moveQaza('asr', 1);
    await one.store.settled();
    two.provider.toggle('dhuhr');
    two.provider.moveQaza('asr', 1);
    await two.store.settled();
    // Each change is applied again to the latest stored state, so asr goes 0, 1, 2. Writing the
    // second tab's own state would leave asr at 1 and lose fajr.
    expect(JSON.parse(kv.data.get('prayerTracker')!)).toMatchObject({
      days: { '2026-12-18': ['fajr', 'dhuhr'] },
      qaza: { asr: 2 },
    });
    expect(two.provider.isPrayed('fajr')).toBe(true);

    kv.changeElsewhere('prayerTracker', kv.data.get('prayerTracker')!);
    // The notice arrives asynchronously; the bounded wait lets a missing one fail the next check
    // instead of hanging.
    for (let i = 0; i < 20 && !one.provider.isPrayed('dhuhr'); i++) {
      await new Promise((r) => setImmediate(r));
    }
    expect(one.provider.isPrayed('dhuhr')).toBe(true);
    // The stored state replaces the tab's own, so its earlier +1 is not counted twice.
    expect(one.provider.state.qaza.asr).toBe(2);
  });
});
