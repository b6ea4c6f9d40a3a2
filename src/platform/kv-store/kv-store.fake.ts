/*
 * Keeps string pairs in a Map that a test can seed, inspect or make fail through public flags.
 */
import type { KeyValueStorePort } from './types';

export class FakeKeyValueStore implements KeyValueStorePort {
  readonly data = new Map<string, string>();
  loadCalls = 0;
  failLoad = false;
  /** Writes reject while set (a full quota). */
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async loadAll(): Promise<Record<string, string>> {
    // Counted before the failure check, so a rejected load is in the number too.
    this.loadCalls++;
    if (this.failLoad) throw new Error('storage unavailable');
    return Object.fromEntries(this.data);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }
}
