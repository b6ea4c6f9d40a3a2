import type { CacheStorePort } from '../../../platform/cache-store/types';
import type { ClockPort } from '../../../platform/clock/types';

export type CacheEntry = {
  storedAt: number;
  maxAge: number;
  maxStale: number;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: unknown;
};

export type CacheLimits = { memory: number; disk: number };

const INDEX_KEY = 'index';
export const DEFAULT_CACHE_LIMITS: CacheLimits = { memory: 100, disk: 300 };

/**
 * Stored responses: an LRU mirror in memory over a bounded persisted store. The persisted
 * index maps each key to its storing time, so the oldest entries go first.
 */
export class ResponseCache {
  private readonly memory = new Map<string, CacheEntry>();
  private index?: Promise<Map<string, number>>;
  private indexWrite: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: CacheStorePort,
    private readonly clock: ClockPort,
    private readonly limits: CacheLimits = DEFAULT_CACHE_LIMITS,
  ) {}

  async get(key: string): Promise<CacheEntry | undefined> {
    const hit = this.memory.get(key);
    if (hit) {
      this.remember(key, hit);
      return hit;
    }
    try {
      const raw = await this.store.getItem(key);
      if (raw === null) return undefined;
      const entry = JSON.parse(raw) as CacheEntry;
      if (typeof entry?.storedAt !== 'number') return undefined;
      this.remember(key, entry);
      return entry;
    } catch {
      return undefined;
    }
  }

  /** Serves a failed request: the entry of the key while it is younger than its stale time. */
  async getFresh(key: string): Promise<CacheEntry | undefined> {
    const entry = await this.get(key);
    if (!entry) return undefined;
    return this.clock.now().getTime() - entry.storedAt < entry.maxStale ? entry : undefined;
  }

  async put(key: string, entry: Omit<CacheEntry, 'storedAt'>): Promise<void> {
    const stored: CacheEntry = { ...entry, storedAt: this.clock.now().getTime() };
    this.remember(key, stored);
    try {
      await this.store.setItem(key, JSON.stringify(stored));
      const index = await this.loadIndex();
      index.delete(key);
      index.set(key, stored.storedAt);
      const evicted: string[] = [];
      for (const oldKey of index.keys()) {
        if (index.size - evicted.length <= this.limits.disk) break;
        evicted.push(oldKey);
      }
      for (const oldKey of evicted) {
        index.delete(oldKey);
        await this.store.removeItem(oldKey);
      }
      await this.saveIndex(index);
    } catch (e) {
      console.log('ResponseCache: could not persist an entry: ' + String(e));
    }
  }

  private remember(key: string, entry: CacheEntry): void {
    this.memory.delete(key);
    this.memory.set(key, entry);
    while (this.memory.size > this.limits.memory) {
      const oldest = this.memory.keys().next().value as string;
      this.memory.delete(oldest);
    }
  }

  private loadIndex(): Promise<Map<string, number>> {
    if (!this.index) {
      this.index = this.store.getItem(INDEX_KEY).then(
        (raw) => {
          try {
            const pairs = raw ? (JSON.parse(raw) as [string, number][]) : [];
            return new Map([...pairs].sort((a, b) => a[1] - b[1]));
          } catch {
            return new Map<string, number>();
          }
        },
        () => new Map<string, number>(),
      );
    }
    return this.index;
  }

  private saveIndex(index: Map<string, number>): Promise<void> {
    this.indexWrite = this.indexWrite
      .catch(() => undefined)
      .then(() => this.store.setItem(INDEX_KEY, JSON.stringify([...index.entries()])));
    return this.indexWrite;
  }
}
