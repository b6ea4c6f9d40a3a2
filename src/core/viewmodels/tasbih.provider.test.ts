import { FakeHaptics } from '../../platform/haptics/haptics.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { spyOnLogs } from '../../test/logs';
import { logger } from '../services/app-logger';
import { tasbihStore } from '../services/tasbih-store';
import { TasbihProvider } from './tasbih.provider';

async function setup(initial: Record<string, string> = {}) {
  const kv = new FakeKeyValueStore(initial);
  const haptics = new FakeHaptics();
  // The store's lines and the app's log, in one list.
  const spy = spyOnLogs();
  const logs = () => spy.mock.calls.map(([m]) => m);
  const store = tasbihStore(kv, (m) => logger.debug(m));
  const provider = new TasbihProvider(store, haptics);
  await provider.load();
  return { kv, haptics, logs, store, provider };
}

describe('TasbihProvider', () => {
  it("vibrates at each phrase's end and keeps every tap on the device", async () => {
    const { kv, haptics, store, provider } = await setup();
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
    await Promise.resolve();
    await Promise.resolve();
    expect(provider.state).toMatchObject({ step: 1, count: 0, sets: 2 });
    expect(logs()).toEqual([expect.stringContaining('no vibration')]);
  });

  it('starts afresh from a stored value that does not read, with a log line', async () => {
    const { provider, logs } = await setup({ tasbih: '{"mode":"set","step":7}' });
    expect(provider.state).toMatchObject({ step: 0, count: 0 });
    expect(logs()).toEqual([expect.stringContaining('does not read')]);
  });
});
