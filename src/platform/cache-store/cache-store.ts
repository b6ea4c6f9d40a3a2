import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';

import { fileNameOf } from './file-name';
import { CACHE_PREFIX, type CacheStorePort } from './types';

// Under the cache directory: the system may empty it when space runs low, which only costs requests.
const folder = () => new Directory(Paths.cache, 'http-cache');
const fileOf = (key: string) => new File(folder(), fileNameOf(key));

let ready: Promise<void> | undefined;

/** Creates the folder once and removes the entries earlier versions kept in the settings store. */
function prepare(): Promise<void> {
  ready ??= (async () => {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    try {
      const legacy = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(CACHE_PREFIX));
      if (legacy.length > 0) await AsyncStorage.multiRemove(legacy);
    } catch {
      // the settings store is someone else's concern; the next start tries again
    }
  })();
  return ready;
}

export const cacheStore = {
  async getItem(key) {
    await prepare();
    const file = fileOf(key);
    return file.exists ? file.text() : null;
  },
  async setItem(key, value) {
    await prepare();
    await fileOf(key).write(value);
  },
  async removeItem(key) {
    await prepare();
    const file = fileOf(key);
    if (file.exists) file.delete();
  },
  async clear() {
    await prepare();
    const dir = folder();
    if (dir.exists) dir.delete();
    dir.create({ intermediates: true, idempotent: true });
  },
} satisfies CacheStorePort;
