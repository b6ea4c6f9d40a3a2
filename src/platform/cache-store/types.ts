/** Persisted store of HTTP responses, apart from the settings so it is never loaded whole. */
export interface CacheStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keys of the cache carry this prefix in the device store; the settings store skips them. */
export const CACHE_PREFIX = 'httpcache:';
