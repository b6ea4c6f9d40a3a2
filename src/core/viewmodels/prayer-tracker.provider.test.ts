import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { prayerTrackerStore } from '../services/prayer-tracker-store';
import { PrayerTrackerProvider } from './prayer-tracker.provider';

async function setup(now: string, initial: Record<string, string> = {}) {
  const kv = new FakeKeyValueStore(initial);
  const logs: string[] = [];
  const log = (m: string) => logs.push(m);
  const store = prayerTrackerStore(kv, log);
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
    provider.toggle('dhuhr');
    expect(provider.state).toEqual({
      days: { '2025-12-18': ['isha'], '2026-12-18': ['dhuhr'] },
      qaza: { fajr: 0, dhuhr: 0, asr: 3, magrib: 0, isha: 0 },
      earlier: 2,
    });
  });

  it('starts empty from a stored value that does not read, with a log line', async () => {
    const { provider, logs } = await setup('2026-12-18T10:00:00', { prayerTracker: '[]' });
    expect(provider.state.days).toEqual({});
    expect(logs).toEqual([expect.stringContaining('does not read')]);
  });
});
