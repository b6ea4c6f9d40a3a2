import type { KeyValueStorePort } from '../../../platform/kv-store/types';
import { logger } from '../app-logger';
import { BOOLEAN_KEYS } from './storage-keys';

type Stored = string | boolean;

/**
 * The key-value port's contents, read once at start into memory: reads come from memory, writes
 * are visible at once and persisted in the background. The stores of each concern sit on it.
 */
export class StoredValues {
  private readonly memory = new Map<string, Stored>();
  /** Keys whose last write failed; each later write tries them again. */
  private readonly unsaved = new Set<string>();
  private readonly writing = new Set<Promise<unknown>>();

  private constructor(private readonly port: KeyValueStorePort) {}

  static async open(port: KeyValueStorePort): Promise<StoredValues> {
    const values = new StoredValues(port);
    const all = await port.loadAll();
    for (const [key, raw] of Object.entries(all)) {
      values.memory.set(key, BOOLEAN_KEYS.has(key) ? raw === 'true' : raw);
    }
    return values;
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  /** The stored value as it was read or written: a text, or a flag for the boolean keys. */
  raw(key: string): Stored | undefined {
    return this.memory.get(key);
  }

  text(key: string): string | undefined {
    const value = this.memory.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** A stored flag; true when none is stored. */
  flag(key: string): boolean {
    const value = this.memory.get(key);
    return typeof value === 'boolean' ? value : true;
  }

  /** Unreadable stored JSON counts as absent; the stored text stays until overwritten. */
  record<T>(key: string, read: (json: unknown) => T): T | undefined {
    const raw = this.text(key);
    if (raw === undefined) return undefined;
    try {
      return read(JSON.parse(raw));
    } catch (e) {
      logger.debug(`Store: stored "${key}" is unreadable: ${String(e)}`);
      return undefined;
    }
  }

  write(key: string, value: Stored): void {
    if (typeof value !== 'string' && typeof value !== 'boolean') return;
    this.memory.set(key, value);
    this.unsaved.delete(key);
    for (const k of [key, ...this.unsaved]) this.persist(k);
  }

  remove(key: string): void {
    this.memory.delete(key);
    this.unsaved.delete(key);
    this.port.removeItem(key).catch((e: unknown) => {
      logger.warn('Store: could not remove ' + key + ': ' + String(e));
    });
  }

  /** Settles once the writes begun so far have ended (a task run in the background then ends). */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.writing]);
  }

  private persist(key: string): void {
    const value = this.memory.get(key);
    if (value === undefined) return;
    const write = this.port.setItem(key, String(value)).then(
      () => {
        if (this.memory.get(key) === value) this.unsaved.delete(key);
      },
      (e: unknown) => {
        this.unsaved.add(key);
        logger.warn('Store: could not persist ' + key + ': ' + String(e));
      },
    );
    this.writing.add(write);
    void write.finally(() => this.writing.delete(write));
  }
}
