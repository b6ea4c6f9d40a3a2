import AsyncStorage from '@react-native-async-storage/async-storage';

import { CACHE_PREFIX, type CacheStorePort } from './types';

export const cacheStore = {
  getItem: (key) => AsyncStorage.getItem(CACHE_PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(CACHE_PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(CACHE_PREFIX + key),
} satisfies CacheStorePort;
