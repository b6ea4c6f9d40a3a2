/*
 * Checks StoredValue against a fake key-value port: how stored text is decoded, how writes are
 * queued, and what happens when the port fails. Each test gets its own port, log list and store
 * from setup, so nothing carries over between tests. Saves and updates return before their write
 * has finished, so the tests await settled() before looking at the data.
 */
import { FakeKeyValueStore } from '../../../platform/kv-store/kv-store.fake';
import { unreadKey } from './storage-keys';
import { StoredValue } from './stored-value';

const codec = {
  read: (json: unknown) => {
    if (typeof json !== 'number') throw new Error('expected a number');
    return json;
  },
  write: (n: number) => n,
};

function setup(initial: Record<string, string> = {}) {
  const kv = new FakeKeyValueStore(initial);
  const logs: string[] = [];
  return { kv, logs, value: new StoredValue(kv, 'count', codec, (m) => logs.push(m)) };
}

describe('StoredValue', () => {
  it.each([
    ['absent', {}, undefined, 0],
    ['a number', { count: '7' }, 7, 0],
    ['not JSON', { count: '{7' }, undefined, 1],
    ['of another shape', { count: '"seven"' }, undefined, 1],
  ])('reads a value that is %s', async (_case, initial, expected, logLines) => {
    const { value, logs } = setup(initial);
    await expect(value.load()).resolves.toBe(expected);
    expect(logs).toHaveLength(logLines);
  });

  it('writes a burst one at a time and ends with the newest', async () => {
    const { kv, value } = setup();
    const writes: string[] = [];
    let inFlight = 0;
    kv.setItem = async (_key, v) => {
      inFlight++;
      // StoredValue catches this throw and logs it, so an overlap shows only as a missing '5' at
      // the end.
      if (inFlight > 1) throw new Error('two writes at once');
      await new Promise((r) => setTimeout(r, 1));
      writes.push(v);
      inFlight--;
    };
    // The first save goes out alone; 2 to 5 queue up behind it and are taken as one batch, so
    // writes ends as ['1', '5'].
    for (let i = 1; i <= 5; i++) value.save(i);
    await value.settled();
    expect(writes[writes.length - 1]).toBe('5');
    expect(writes.length).toBeLessThanOrEqual(5);
  });

  it('logs a failed write and writes again at the next save', async () => {
    const { kv, value, logs } = setup();
    kv.failWrites = true;
    value.save(1);
    // Resolves although the write failed, since the failure is caught and logged; 1 is not tried
    // again by itself.
    await value.settled();
    expect(logs).toEqual([expect.stringContaining('not saved')]);
    kv.failWrites = false;
    value.save(2);
    await value.settled();
    expect(kv.data.get('count')).toBe('2');
  });

  it('keeps a value that does not read under its side key before anything overwrites it', async () => {
    const { kv, value, logs } = setup({ count: '"seven"' });
    const order: string[] = [];
    const set = kv.setItem.bind(kv);
    kv.setItem = async (key, v) => {
      order.push(key);
      await set(key, v);
    };
    // load() waits for the side-key write, which has therefore ended before save(1) is queued.
    await expect(value.load()).resolves.toBeUndefined();
    value.save(1);
    await value.settled();
    expect(order).toEqual([unreadKey('count'), 'count']);
    expect(kv.data.get(unreadKey('count'))).toBe('"seven"');
    expect(logs).toEqual([expect.stringContaining(unreadKey('count'))]);
  });

  it('applies a change to the value stored now, not the one read at start', async () => {
    const { kv, value } = setup({ count: '1' });
    await value.load();
    // Changes the device while the store still knows 1; working from that would give 2 instead of
    // 11.
    kv.data.set('count', '10');
    value.update((n) => (n ?? 0) + 1);
    await value.settled();
    expect(kv.data.get('count')).toBe('11');
  });

  it('a change applies to the last value known when the store cannot be read', async () => {
    const { kv, value, logs } = setup({ count: '4' });
    // Supplies the fallback 4; without it the change would start from undefined and store 1.
    await value.load();
    kv.failLoad = true;
    value.update((n) => (n ?? 0) + 1);
    await value.settled();
    expect(kv.data.get('count')).toBe('5');
    expect(logs).toEqual([expect.stringContaining('could not be read')]);
  });
});
