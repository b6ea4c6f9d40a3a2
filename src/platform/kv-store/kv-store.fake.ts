/*
 * Keeps key-value pairs in a map, with switches that make loading or writing fail and a way to
 * play a change made in another tab.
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

  /**
   * The call is counted even when it then fails. The result is a copy, so later writes do not
   * alter it.
   */
  async loadAll(): Promise<Record<string, string>> {
    this.loadCalls++;
    if (this.failLoad) throw new Error('storage unavailable');
    return Object.fromEntries(this.data);
  }

  private readonly elsewhere = new Set<(key: string | undefined) => void>();

  async getItem(key: string): Promise<string | null> {
    if (this.failLoad) throw new Error('storage unavailable');
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }

  /**
   * Told only by `changeElsewhere`; the store's own `setItem` and `removeItem` stay silent.
   */
  onChangedElsewhere(listener: (key: string | undefined) => void): () => void {
    this.elsewhere.add(listener);
    return () => this.elsewhere.delete(listener);
  }

  /** As another tab would: the value changes and the listeners are told. */
  changeElsewhere(key: string, value: string): void {
    this.data.set(key, value);
    // Loops over a copy, so listeners may subscribe or unsubscribe while being told.
    for (const listener of [...this.elsewhere]) listener(key);
  }
}
