/*
 * Keeps persistent texts in AsyncStorage, which it shares with entries whose keys start with the
 * cache prefix.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CACHE_PREFIX } from '../cache-store/types';
import type { KeyValueStorePort } from './types';

export const kvStore = {
  async loadAll() {
    // Keys under the cache prefix are dropped before any value is read, so cached entries never
    // reach the caller.
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => !k.startsWith(CACHE_PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const all: Record<string, string> = {};
    // A null means the key has no value, for example when it was removed between the two reads.
    for (const [key, value] of pairs) if (value !== null) all[key] = value;
    return all;
  },
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // One app process is the only writer of its store.
  onChangedElsewhere: () => () => undefined,
} satisfies KeyValueStorePort;
