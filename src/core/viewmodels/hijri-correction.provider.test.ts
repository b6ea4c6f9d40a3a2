import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { LocalStorageService } from '../services/localstorage.service';
import { HijriCorrectionProvider } from './hijri-correction.provider';
import { spyOnLogs } from '../../test/logs';

async function setup(stored: Record<string, string> = {}, fails = false) {
  const kv = new FakeKeyValueStore(stored);
  const storage = await LocalStorageService.open(kv);
  const runs: unknown[] = [];
  const scheduler = {
    sheduleNotification: async (options?: { doScan?: boolean }) => {
      runs.push(options);
      if (fails) throw new Error('scheduler gone');
    },
  };
  const provider = new HijriCorrectionProvider(storage, scheduler);
  let notified = 0;
  provider.addListener(() => notified++);
  return { kv, provider, runs, notified: () => notified };
}

describe('HijriCorrectionProvider', () => {
  it('starts at none on a fresh install and with an unreadable stored value', async () => {
    expect((await setup()).provider.correction).toBe(0);
    expect((await setup({ hijriCorrectionKey: '5' })).provider.correction).toBe(0);
    expect((await setup({ hijriCorrectionKey: '-2' })).provider.correction).toBe(-2);
  });

  it('stores a new choice, tells its listeners and rebuilds the plan', async () => {
    const { kv, provider, runs, notified } = await setup();
    provider.choose(-1);
    expect(provider.correction).toBe(-1);
    expect(notified()).toBe(1);
    expect(runs).toEqual([{ doScan: true }]);
    await Promise.resolve();
    expect(kv.data.get('hijriCorrectionKey')).toBe('-1');
  });

  it('does nothing when the choice is the current one', async () => {
    const { provider, runs, notified } = await setup({ hijriCorrectionKey: '1' });
    provider.choose(1);
    expect([notified(), runs.length]).toEqual([0, 0]);
  });

  it('keeps the choice when the plan cannot be rebuilt', async () => {
    const log = spyOnLogs();
    const { provider } = await setup({}, true);
    provider.choose(2);
    await new Promise((r) => setTimeout(r, 0));
    expect(provider.correction).toBe(2);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('scheduler gone'));
    log.mockRestore();
  });
});
