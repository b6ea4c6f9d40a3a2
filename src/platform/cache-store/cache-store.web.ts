import { CACHE_PREFIX, type CacheStorePort } from './types';

const PREFIX = 'zv-' + CACHE_PREFIX;

export const cacheStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
} satisfies CacheStorePort;
