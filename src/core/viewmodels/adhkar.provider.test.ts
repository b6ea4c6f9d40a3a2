/*
 * Drives AdhkarProvider with a fake clock, fake haptics and a fake key-value store, so that the
 * day, the vibration and the saved JSON can each be checked. A second group checks periodAt
 * against the prayer times of one day.
 */
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeHaptics } from '../../platform/haptics/haptics.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { adhkarOf } from '../data/adhkar.data';
import { NamazModel } from '../models/namaz.model';
import { adhkarStore } from '../services/stores/adhkar-store';
import { AdhkarProvider, periodAt } from './adhkar.provider';
import { StoredValues } from '../services/stores/stored-values';

const hasbiya = adhkarOf('morning').find((d) => d.key === 'hasbiya')!;

async function setup(now: string, stored: Record<string, string> = {}) {
  const kv = new FakeKeyValueStore(stored);
  const haptics = new FakeHaptics();
  const clock = new FakeClock(now);
  const store = adhkarStore(await StoredValues.open(kv), () => undefined);
  const provider = new AdhkarProvider(store, haptics, clock);
  // Taps are ignored until the load has ended, so the provider is handed out only after it.
  await provider.load();
  return { kv, haptics, clock, store, provider };
}

describe('AdhkarProvider', () => {
  it('counts to the number, vibrates once at the end and keeps the count', async () => {
    const { kv, haptics, store, provider } = await setup('2027-01-04T08:00:00');
    provider.choose('morning');
    // Two taps more than the text asks for: they must neither raise the count past 7 nor vibrate
    // again.
    for (let i = 0; i < 9; i++) provider.tap(hasbiya);
    expect(provider.count(hasbiya)).toBe(7);
    expect(haptics.steps).toBe(1);
    // A tap does not wait for its write, so the saved JSON is looked at only once the store has
    // settled.
    await store.settled();
    expect(JSON.parse(kv.data.get('adhkarProgress')!)).toEqual({
      day: '2027-01-04',
      counts: { 'morning-hasbiya': 7 },
    });
  });

  it("shows none of yesterday's counts, also when left open over midnight", async () => {
    const stored = { adhkarProgress: '{"day":"2027-01-03","counts":{"morning-hasbiya":5}}' };
    const { provider, clock } = await setup('2027-01-04T08:00:00', stored);
    provider.choose('morning');
    expect(provider.count(hasbiya)).toBe(0);
    provider.tap(hasbiya);
    // The clock passes midnight with no new load. The count is held against the current day at
    // each read, so the tap made on the 4th no longer shows.
    clock.set('2027-01-05T05:00:00');
    expect(provider.count(hasbiya)).toBe(0);
  });
});

describe('the period a screen opens at', () => {
  const day = NamazModel.fromJson({
    date: '2027-01-04',
    fajr: '6:15',
    sunrise: '7:45',
    dhuhr: '12:30',
    asr: '15:00',
    magrib: '17:10',
    isha: '18:40',
  });
  // 05:00 is before fajr at 6:15 and still belongs to the evening. Asr itself opens the evening,
  // so 14:59 is the last minute of the morning.
  it.each([
    ['05:00', 'evening'],
    ['06:30', 'morning'],
    ['14:59', 'morning'],
    ['15:00', 'evening'],
    ['23:00', 'evening'],
  ] as const)('at %s is the %s', (time, period) => {
    expect(periodAt(new Date(`2027-01-04T${time}:00`), day)).toBe(period);
  });
});
