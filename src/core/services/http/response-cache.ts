import type { CacheStorePort } from '../../../platform/cache-store/types';
import type { ClockPort } from '../../../platform/clock/types';
import { utf8Length } from './utf8-length';
import { logger } from '../app-logger';

export type CacheEntry = {
  storedAt: number;
  maxAge: number;
  maxStale: number;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: unknown;
};

export type CacheLimits = { memoryBytes: number; diskBytes: number };

type Indexed = { at: number; bytes: number };

const INDEX_KEY = 'index';
const MB = 1024 * 1024;

// Whole suras and dua lists are cached: bounded by size, not by count.
export const DEFAULT_CACHE_LIMITS: CacheLimits = { memoryBytes: 4 * MB, diskBytes: 20 * MB };

/**
 * Stored responses: a mirror in memory over a persisted store of its own, both bounded by bytes.
 * The persisted index maps each key to its storing time and size, so the oldest entries go first.
 * Writes run one after another, so an eviction never races a new write of the same key.
 */
export class ResponseCache {
  private readonly memory = new Map<string, { entry: CacheEntry; bytes: number }>();
  private memoryBytes = 0;
  private index?: Promise<Map<string, Indexed>>;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: CacheStorePort,
    private readonly clock: ClockPort,
    private readonly limits: CacheLimits = DEFAULT_CACHE_LIMITS,
  ) {}

  async get(key: string): Promise<CacheEntry | undefined> {
    const hit = this.memory.get(key);
    if (hit) {
      this.remember(key, hit.entry, hit.bytes);
      return hit.entry;
    }
    try {
      const raw = await this.store.getItem(key);
      if (raw === null) return undefined;
      const entry = JSON.parse(raw) as CacheEntry & { key?: string };
      if (typeof entry?.storedAt !== 'number') return undefined;
      if (entry.key !== undefined && entry.key !== key) return undefined; // a name collision
      this.remember(key, entry, utf8Length(raw));
      return entry;
    } catch {
      return undefined;
    }
  }

  /** Serves a failed request: the entry of the key while it is younger than its stale time. */
  async getFresh(key: string): Promise<CacheEntry | undefined> {
    const entry = await this.get(key);
    if (!entry) return undefined;
    const now = this.clock.now().getTime();
    if (entry.storedAt > now) {
      // Stored while the clock ran ahead: it counts as stored now, so its stale time runs out.
      await this.put(key, entry);
      return { ...entry, storedAt: now };
    }
    return now - entry.storedAt < entry.maxStale ? entry : undefined;
  }

  put(key: string, entry: Omit<CacheEntry, 'storedAt'>): Promise<void> {
    const stored: CacheEntry = { ...entry, storedAt: this.clock.now().getTime() };
    const text = JSON.stringify({ ...stored, key });
    const bytes = utf8Length(text);
    this.remember(key, stored, bytes);
    this.writes = this.writes
      .then(() => this.persist(key, text, stored.storedAt, bytes))
      .catch((e: unknown) => {
        logger.warn('ResponseCache: could not persist an entry: ' + String(e));
      });
    return this.writes;
  }

  private async persist(key: string, text: string, at: number, bytes: number): Promise<void> {
    const index = await this.loadIndex();
    index.delete(key);
    if (bytes > this.limits.diskBytes) {
      await this.store.removeItem(key);
    } else {
      await this.store.setItem(key, text);
      index.set(key, { at, bytes });
    }
    let total = 0;
    for (const { bytes: b } of index.values()) total += b;
    for (const [oldKey, { bytes: b }] of index) {
      if (total <= this.limits.diskBytes) break;
      index.delete(oldKey);
      total -= b;
      await this.store.removeItem(oldKey);
    }
    await this.store.setItem(INDEX_KEY, JSON.stringify([...index.entries()]));
  }

  private remember(key: string, entry: CacheEntry, bytes: number): void {
    const old = this.memory.get(key);
    if (old) {
      this.memory.delete(key);
      this.memoryBytes -= old.bytes;
    }
    if (bytes > this.limits.memoryBytes) return;
    this.memory.set(key, { entry, bytes });
    this.memoryBytes += bytes;
    for (const [oldest, { bytes: b }] of this.memory) {
      if (this.memoryBytes <= this.limits.memoryBytes) break;
      this.memory.delete(oldest);
      this.memoryBytes -= b;
    }
  }

  private loadIndex(): Promise<Map<string, Indexed>> {
    this.index ??= this.readIndex();
    return this.index;
  }

  private async readIndex(): Promise<Map<string, Indexed>> {
    let raw: string | null;
    try {
      raw = await this.store.getItem(INDEX_KEY);
    } catch {
      raw = null;
    }
    if (raw === null) return new Map();
    try {
      const pairs = JSON.parse(raw) as unknown;
      if (!Array.isArray(pairs)) throw new Error('not a list');
      const index = new Map<string, Indexed>();
      for (const [key, value] of [...(pairs as [string, Indexed][])].sort(
        (a, b) => a[1].at - b[1].at,
      )) {
        if (typeof key !== 'string' || typeof value?.at !== 'number') throw new Error('bad item');
        index.set(key, { at: value.at, bytes: Number(value.bytes) || 0 });
      }
      return index;
    } catch (e) {
      // Entries the index no longer names would stay forever: start the store afresh.
      logger.debug('ResponseCache: unreadable index, clearing the cache: ' + String(e));
      await this.store.clear().catch(() => undefined);
      return new Map();
    }
  }
}
