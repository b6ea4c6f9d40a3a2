/*
 * Checks the round trip and a failed write of the phone's cache store on a fake file system. The
 * adapter and the test load the same fake module, so resetting it or making its writes fail here
 * takes effect in the adapter.
 */
import { fakeFileSystem } from '../../test/fake-file-system';
import { cacheStore } from './cache-store';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-file-system', () => require('../../test/fake-file-system'));

describe('the phone cache store', () => {
  beforeEach(() => fakeFileSystem.reset());

  it('reads back what it kept', async () => {
    await cacheStore.setItem('GET /api/times', '{"a":1}');
    await expect(cacheStore.getItem('GET /api/times')).resolves.toBe('{"a":1}');
    await cacheStore.removeItem('GET /api/times');
    await expect(cacheStore.getItem('GET /api/times')).resolves.toBeNull();
  });

  it('fails a write that did not land, and keeps nothing', async () => {
    fakeFileSystem.failWrites(true);
    // setItem awaits the write, so its failure reaches the caller.
    await expect(cacheStore.setItem('GET /api/times', '{"a":1}')).rejects.toThrow('No space');
    await expect(cacheStore.getItem('GET /api/times')).resolves.toBeNull();
  });
});
