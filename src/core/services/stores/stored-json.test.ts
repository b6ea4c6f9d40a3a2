/*
 * Runs StoredJson on a real StoredValues over a fake key-value store, with a codec that takes only
 * numbers. The cases cover reading, the order of writes, recovery after failures and changes made
 * elsewhere. Assigning to kv.data directly plays another tab, since StoredValues is not told of
 * it.
 */
import { FakeKeyValueStore } from '../../../platform/kv-store/kv-store.fake';
import { spyOnLogs } from '../../../test/logs';
import { unreadKey } from './storage-keys';
import { StoredJson } from './stored-json';
import { StoredValues } from './stored-values';

const codec = {
  read: (json: unknown) => {
    if (typeof json !== 'number') throw new Error('expected a number');
    return json;
  },
  write: (n: number) => n,
};

async function setup(initial: Record<string, string> = {}) {
  const kv = new FakeKeyValueStore(initial);
  const logs: string[] = [];
  const values = await StoredValues.open(kv);
  // Collects only the lines StoredJson sends to its own log; the cases on store failures use
  // spyOnLogs for theirs.
  return { kv, logs, values, value: new StoredJson(values, 'count', codec, (m) => logs.push(m)) };
}

describe('StoredJson', () => {
  // The last column is the number of log lines: an absent value is normal and logs nothing, an
  // unreadable one logs once.
  it.each([
    ['absent', {}, undefined, 0],
    ['a number', { count: '7' }, 7, 0],
    ['not JSON', { count: '{7' }, undefined, 1],
    ['of another shape', { count: '"seven"' }, undefined, 1],
  ])('reads a value that is %s', async (_case, initial, expected, logLines) => {
    const { value, logs } = await setup(initial);
    await expect(value.load()).resolves.toBe(expected);
    expect(value.value).toBe(expected);
    expect(logs).toHaveLength(logLines);
  });

  it('writes a burst of changes one at a time, each on the one before, the newest last', async () => {
    const { kv, value } = await setup();
    const writes: string[] = [];
    let inFlight = 0;
    kv.setItem = async (key, v) => {
      inFlight++;
      // The wait below keeps each write open for a moment, so that overlapping writes would be
      // caught here.
      if (inFlight > 1) throw new Error('two writes at once');
      await new Promise((r) => setTimeout(r, 1));
      kv.data.set(key, v);
      writes.push(v);
      inFlight--;
    };
    value.write(10);
    // Five updates on top of 10 must end at 15, which holds only if each one sees the result of
    // the one before.
    for (let i = 1; i <= 5; i++) value.update((n) => (n ?? 0) + 1);
    await value.settled();
    expect(writes[0]).toBe('10');
    expect(writes[writes.length - 1]).toBe('15');
    // One write and five updates make six at most; fewer is fine, as waiting changes may go out
    // together.
    expect(writes.length).toBeLessThanOrEqual(6);
  });

  it('logs a failed write and writes it again at the next write', async () => {
    const { kv, values, value } = await setup();
    const logs = spyOnLogs();
    kv.failWrites = true;
    value.write(1);
    await value.settled();
    expect(logs.mock.calls).toEqual([[expect.stringContaining('could not persist count')]]);
    kv.failWrites = false;
    // Writing an unrelated key is enough to send the failed count out again.
    values.write('other', 'x');
    await value.settled();
    expect(kv.data.get('count')).toBe('1');
  });

  it('keeps a value that does not read under its side key before anything overwrites it', async () => {
    const { kv, value, logs } = await setup({ count: '"seven"' });
    const order: string[] = [];
    const set = kv.setItem.bind(kv);
    kv.setItem = async (key, v) => {
      order.push(key);
      await set(key, v);
    };
    await expect(value.load()).resolves.toBeUndefined();
    value.write(1);
    await value.settled();
    // The side copy must go first: if the run stopped between the two writes, the old text would
    // otherwise be lost.
    expect(order).toEqual([unreadKey('count'), 'count']);
    expect(kv.data.get(unreadKey('count'))).toBe('"seven"');
    expect(logs).toEqual([expect.stringContaining(unreadKey('count'))]);
  });

  it('applies a change to the value stored now, not the one read at start', async () => {
    const { kv, value } = await setup({ count: '1' });
    kv.data.set('count', '10');
    value.update((n) => (n ?? 0) + 1);
    // The held 1 gives 2 at once; the write then starts from the stored 10, and its 11 replaces
    // the 2 shown.
    expect(value.value).toBe(2);
    await value.settled();
    expect(kv.data.get('count')).toBe('11');
    expect(value.value).toBe(11);
  });

  it('a change applies to the value held when the store cannot be read', async () => {
    const { kv, value } = await setup({ count: '4' });
    const logs = spyOnLogs();
    // Only loading fails here, so the change falls back to the held 4 and 5 is still written.
    kv.failLoad = true;
    value.update((n) => (n ?? 0) + 1);
    await value.settled();
    expect(kv.data.get('count')).toBe('5');
    expect(logs.mock.calls).toEqual([[expect.stringContaining('could not be read')]]);
  });

  it('loads the value another tab stored since the start', async () => {
    const { kv, value } = await setup({ count: '4' });
    kv.data.set('count', '9');
    // Reading the property does not look at the store again; only the load below picks up the 9.
    expect(value.value).toBe(4);
    await expect(value.load()).resolves.toBe(9);
  });

  it('tells its watcher of a change elsewhere until unwatched', async () => {
    const { kv, value } = await setup({ count: '4' });
    const told: (number | undefined)[] = [];
    const unwatch = value.watch((n) => told.push(n));
    kv.changeElsewhere('count', '8');
    // Gives the notice time to arrive before the watcher is removed; without the wait the 8 could
    // be missed.
    await new Promise((r) => setImmediate(r));
    unwatch();
    kv.changeElsewhere('count', '9');
    await new Promise((r) => setImmediate(r));
    expect(told).toEqual([8]);
  });
});
