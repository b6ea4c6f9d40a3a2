/** Persisted store of HTTP responses, apart from the settings so a full cache never blocks one. */
export interface CacheStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry (the index included). */
  clear(): Promise<void>;
}

/** Earlier versions kept the cache in the settings store under this prefix; it is cleaned away. */
export const CACHE_PREFIX = 'httpcache:';
