/*
 * Checks the tasbih counter together with its real store over a fake key-value store, so that
 * taps, stored JSON and log lines are seen in one run. A tap changes the screen at once, while the
 * write lands later; tests that look at stored data therefore wait for `settled` first. The later
 * tests open a second provider on the same data or change it from outside, to show that the stored
 * value is the one that counts.
 */
import { FakeHaptics } from '../../platform/haptics/haptics.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { spyOnLogs } from '../../test/logs';
import { logger } from '../services/app-logger';
import { unreadKey } from '../services/stores/storage-keys';
import { tasbihStore } from '../services/stores/tasbih-store';
import { FRESH_TASBIH } from '../models/tasbih';
import { TasbihProvider } from './tasbih.provider';
import { StoredValues } from '../services/stores/stored-values';

async function setup(initial: Record<string, string> = {}) {
  const kv = new FakeKeyValueStore(initial);
  const haptics = new FakeHaptics();
  // The store's lines and the app's log, in one list.
  const spy = spyOnLogs();
  // Read through a function, so each call gives the first argument of all lines logged up to then.
  const logs = () => spy.mock.calls.map(([m]) => m);
  const store = tasbihStore(await StoredValues.open(kv), (m) => logger.debug(m));
  const provider = new TasbihProvider(store, haptics);
  // `tap`, `reset` and `choose` do nothing until the provider is loaded, so every test starts
  // after this.
  await provider.load();
  return { kv, haptics, logs, store, provider };
}

describe('TasbihProvider', () => {
  it("vibrates at each phrase's end and keeps every tap on the device", async () => {
    const { kv, haptics, store, provider } = await setup();
    // 67 taps are 33 + 33 + 1: two phrases end, giving two vibrations, and the third phrase stands
    // at 1.
    for (let i = 0; i < 67; i++) provider.tap();
    expect(haptics.steps).toBe(2);
    expect(provider.count).toBe(1);
    expect(provider.phrase.key).toBe('allahu_akbar');
    await store.settled();
    expect(JSON.parse(kv.data.get('tasbih')!)).toEqual({
      mode: 'set',
      step: 2,
      count: 1,
      sets: 0,
      free: 0,
    });
  });

  it('goes on where it was left, and counts on when the phone cannot vibrate', async () => {
    const { provider, haptics, logs } = await setup({
      tasbih: '{"mode":"set","step":0,"count":32,"sets":2,"free":9}',
    });
    haptics.fails = true;
    provider.tap();
    // The rejected vibration is caught in a later microtask; these turns let its log line appear
    // before the check.
    await Promise.resolve();
    await Promise.resolve();
    // The stored count of 32 plus one tap completes the phrase, so the step moves to 1 and the
    // count returns to 0 despite the failed vibration.
    expect(provider.state).toMatchObject({ step: 1, count: 0, sets: 2 });
    expect(logs()).toEqual([expect.stringContaining('no vibration')]);
  });

  it('starts afresh from a stored value that does not read, with a log line', async () => {
    const { provider, logs } = await setup({ tasbih: '{"mode":"set","step":7}' });
    expect(provider.state).toMatchObject({ step: 0, count: 0 });
    expect(logs()).toEqual([expect.stringContaining('does not read')]);
  });

  it('one bad field loses nothing else: the sets and free count stay, the whole is kept aside', async () => {
    const raw = '{"mode":"set","step":5,"count":2,"sets":3,"free":7}';
    const { kv, store, provider, logs } = await setup({ tasbih: raw });
    // Only the phrase position starts over: step 5 does not read, so step and count are 0, while 3
    // sets and 7 free taps are kept.
    expect(provider.state).toEqual({ mode: 'set', step: 0, count: 0, sets: 3, free: 7 });
    expect(kv.data.get(unreadKey('tasbih'))).toBe(raw);
    expect(logs()).toEqual([expect.stringContaining('step')]);
    provider.tap();
    await store.settled();
    expect(JSON.parse(kv.data.get('tasbih')!)).toMatchObject({ count: 1, sets: 3, free: 7 });
    // The next tap rewrites the main value but must leave the copy set aside as it was.
    expect(kv.data.get(unreadKey('tasbih'))).toBe(raw);
  });

  it('taps in two tabs add up, and each screen shows the sum', async () => {
    const kv = new FakeKeyValueStore({ tasbih: JSON.stringify({ ...FRESH_TASBIH, mode: 'free' }) });
    // Each tab opens its own `StoredValues` and store over the shared `kv`, so the tabs have only
    // the stored data in common.
    const tab = async () => {
      const store = tasbihStore(await StoredValues.open(kv), () => undefined);
      const provider = new TasbihProvider(store, new FakeHaptics());
      await provider.load();
      return { store, provider };
    };
    const one = await tab();
    const two = await tab();
    for (let i = 0; i < 10; i++) one.provider.tap();
    await one.store.settled();
    // the second tab still shows the count from before the first one's taps
    for (let i = 0; i < 5; i++) two.provider.tap();
    await two.store.settled();
    // The provider stores a change and not its own total: five steps applied to the stored 10 give
    // 15. Saving the second screen's state would have left 5.
    expect(JSON.parse(kv.data.get('tasbih')!).free).toBe(15);
    expect(two.provider.count).toBe(15);
  });

  it('an open screen follows a count changed elsewhere', async () => {
    const { kv, provider } = await setup();
    kv.changeElsewhere('tasbih', JSON.stringify({ ...FRESH_TASBIH, mode: 'free', free: 40 }));
    await waitFor(() => provider.count === 40);
    // Disposing ends the watch, so the later change to 41 must not reach this provider and the
    // count stays at 40.
    provider.dispose();
    kv.changeElsewhere('tasbih', JSON.stringify({ ...FRESH_TASBIH, mode: 'free', free: 41 }));
    await Promise.resolve();
    expect(provider.count).toBe(40);
  });
});

/**
 * Gives pending work up to 50 event loop turns, stopping early once the condition holds. The final
 * `expect` makes a condition that never comes true fail the test.
 */
async function waitFor(done: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !done(); i++) await new Promise((r) => setImmediate(r));
  expect(done()).toBe(true);
}
