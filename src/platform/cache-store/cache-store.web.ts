/*
 * Stores string entries in one IndexedDB object store. Each operation goes through withStore,
 * which waits for the shared connection, starts a transaction of its own and turns the request's
 * events into a promise. The first operation opens the database and also removes old localStorage
 * entries.
 */
import { CACHE_PREFIX, type CacheStorePort } from './types';

// IndexedDB, apart from the settings in localStorage: its quota is far larger and its own.
const DB_NAME = 'zv-http-cache';
const STORE = 'entries';
const LEGACY_PREFIX = 'zv-' + CACHE_PREFIX;

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Shared by all calls, so concurrent first calls wait for one opening.
 */
let db: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  db ??= new Promise<IDBDatabase>((resolve, reject) => {
    removeLegacyEntries();
    const opening = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is new or its version rises. The store has no key path, so put
    // must be given the key separately.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('IndexedDB unavailable'));
  }).catch((e: unknown) => {
    db = undefined; // a later call may succeed (the browser was busy upgrading)
    throw e;
  });
  return db;
}

// Earlier versions kept entries in localStorage, beside the settings.
function removeLegacyEntries(): void {
  try {
    const storage = window.localStorage;
    const legacy: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(LEGACY_PREFIX)) legacy.push(key);
    }
    // Keys are collected first because removing while counting would shift the indexes and skip
    // entries.
    for (const key of legacy) storage.removeItem(key);
  } catch {
    // storage refused: nothing to clean
  }
}

async function withStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await open();
  return request(run(database.transaction(STORE, mode).objectStore(STORE)));
}

export const cacheStore = {
  async getItem(key) {
    const value = await withStore('readonly', (s) => s.get(key) as IDBRequest<unknown>);
    // A missing key reads as undefined, which becomes null here.
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await withStore('readwrite', (s) => s.put(value, key));
  },
  async removeItem(key) {
    await withStore('readwrite', (s) => s.delete(key));
  },
  async clear() {
    await withStore('readwrite', (s) => s.clear());
  },
} satisfies CacheStorePort;
