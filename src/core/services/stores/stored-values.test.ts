/*
 * Checks when StoredValues goes by its memory and when by the device, using a fake port that is
 * slowed, made to fail or changed directly. The device is read into memory once by open, so later
 * differences between text() and kv.data are set up on purpose.
 */
import { FakeKeyValueStore } from '../../../platform/kv-store/kv-store.fake';
import { StoredValues } from './stored-values';

describe('StoredValues', () => {
  it('sends values out at once in the order asked, so the newest lands last', async () => {
    const kv = new FakeKeyValueStore();
    const values = await StoredValues.open(kv);
    const sent: string[] = [];
    const set = kv.setItem.bind(kv);
    kv.setItem = async (key, value) => {
      sent.push(value);
      await new Promise((r) => setTimeout(r, 1));
      await set(key, value);
    };
    for (let i = 1; i <= 3; i++) values.write('k', String(i));
    // Nothing has been awaited since the loop: each write reaches setItem synchronously, before
    // the earlier ones have finished.
    expect(sent).toEqual(['1', '2', '3']);
    await values.settled();
    expect(kv.data.get('k')).toBe('3');
  });

  it("keeps its own value not yet stored over the device's, and stores it with the next write", async () => {
    const kv = new FakeKeyValueStore({ k: 'old' });
    const values = await StoredValues.open(kv);
    kv.failWrites = true;
    values.write('k', 'new');
    await values.settled();
    await expect(values.refresh('k')).resolves.toBe(false);
    expect(values.text('k')).toBe('new');
    kv.failWrites = false;
    // A later write first queues again the keys whose last write failed, so k goes out before
    // other.
    values.write('other', 'x');
    await values.settled();
    expect(kv.data.get('k')).toBe('new');
  });

  it('reads a key changed elsewhere again', async () => {
    const kv = new FakeKeyValueStore({ k: 'old' });
    const values = await StoredValues.open(kv);
    kv.data.set('k', 'theirs');
    await expect(values.refresh('k')).resolves.toBe(true);
    expect(values.text('k')).toBe('theirs');
  });
});
