import type { KeyValueStorePort } from './types';

// The browser's localStorage, under a prefix so that other data on the origin is left alone.
const PREFIX = 'zv:';

export const kvStore = {
  async loadAll() {
    const all: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(PREFIX)) {
        const value = window.localStorage.getItem(key);
        if (value !== null) all[key.slice(PREFIX.length)] = value;
      }
    }
    return all;
  },
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
  // The browser tells every other tab of the origin, not the one that wrote.
  onChangedElsewhere(listener) {
    const changed = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === null) listener(undefined);
      else if (event.key.startsWith(PREFIX)) listener(event.key.slice(PREFIX.length));
    };
    window.addEventListener('storage', changed);
    return () => window.removeEventListener('storage', changed);
  },
} satisfies KeyValueStorePort;
