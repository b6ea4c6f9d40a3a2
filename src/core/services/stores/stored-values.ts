import type { KeyValueStorePort } from '../../../platform/kv-store/types';
import { logger } from '../app-logger';
import { KeyWatchers } from './key-watchers';
import { BOOLEAN_KEYS } from './storage-keys';
import { applied, asText, type Stored, type Write, WriteQueue } from './write-queue';

/** A change to a stored text, given the text stored at the time it is written (absent: undefined). */
export type TextChange = (latest: string | undefined) => string;

/**
 * The key-value port's contents, read once at start into memory: reads come from memory, writes
 * are visible at once and persisted in the background in the order asked, a change applied to
 * the value stored when it is written. The stores of each concern sit on it; nothing else
 * talks to the port.
 */
export class StoredValues {
  private readonly memory = new Map<string, Stored>();
  /** Keys whose last write failed; each later write tries them again. */
  private readonly unsaved = new Set<string>();
  /** The number of writes asked for of each key, to tell whether one came after another. */
  private readonly asked = new Map<string, number>();
  private readonly queue = new WriteQueue({
    changed: (key, batch, held) => this.changed(key, batch, held),
    held: (key) => this.memory.get(key),
    write: (key, batch, value) => this.persist(key, batch, value),
  });
  private readonly watchers = new KeyWatchers(
    (listener) => this.port.onChangedElsewhere(listener),
    (key) => void this.refresh(key).then((news) => news && this.watchers.tell(key)),
  );

  private constructor(private readonly port: KeyValueStorePort) {}

  static async open(port: KeyValueStorePort): Promise<StoredValues> {
    const values = new StoredValues(port);
    const all = await port.loadAll();
    for (const [key, raw] of Object.entries(all)) values.hold(key, values.fromText(key, raw));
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
    this.ask(key, { next: () => value, relative: false });
  }

  /**
   * `change` applied at once to the text held, and on the device to the text stored when it is
   * written: another tab's changes meanwhile are kept.
   */
  change(key: string, change: TextChange): void {
    this.ask(key, { next: change, relative: true });
  }

  /**
   * Writes as `write` does and settles once the value is on the device. When it could not be
   * stored, the failure is thrown and the key holds what it held before, unless written since.
   */
  writeConfirmed(key: string, value: string): Promise<void> {
    const before = this.memory.get(key);
    return new Promise((resolve, reject) => {
      let mine = 0;
      this.ask(key, {
        next: () => value,
        relative: false,
        landed: (failure) => {
          if (!failure) return resolve();
          if (this.asked.get(key) === mine) this.hold(key, before);
          reject(failure.error);
        },
      });
      mine = this.asked.get(key) ?? 0;
    });
  }

  remove(key: string): void {
    this.ask(key, { next: () => undefined, relative: false });
  }

  /** Reads `key` from the device again (another tab may have changed it); true when it changed. */
  async refresh(key: string): Promise<boolean> {
    // This process's writes not yet on the device are newer than what is there.
    const own = () => this.queue.isBusy(key) || this.unsaved.has(key);
    if (own()) return false;
    let text: string | null;
    try {
      text = await this.port.getItem(key);
    } catch (e) {
      logger.warn(`Store: ${key} could not be read again: ${String(e)}`);
      return false;
    }
    const value = text === null ? undefined : this.fromText(key, text);
    if (own() || value === this.memory.get(key)) return false;
    this.hold(key, value);
    return true;
  }

  /**
   * Tells `watcher` when the value of `key` changes other than by this process's own call: by
   * another tab, or when a change lands on another tab's value. Returns the unsubscribe.
   */
  watch(key: string, watcher: () => void): () => void {
    return this.watchers.add(key, watcher);
  }

  /** Settles once the writes asked for so far have ended (a task run in the background then ends). */
  settled(): Promise<void> {
    return this.queue.settled();
  }

  private ask(key: string, write: Write): void {
    for (const k of [...this.unsaved]) {
      const held = this.memory.get(k);
      if (k !== key) this.enqueue(k, { next: () => held, relative: false });
    }
    this.enqueue(key, write);
  }

  private enqueue(key: string, write: Write): void {
    this.asked.set(key, (this.asked.get(key) ?? 0) + 1);
    this.hold(key, write.next(asText(this.memory.get(key))));
    this.queue.add(key, write);
  }

  /** A batch of changes applied to the text stored now; to the text held when it cannot be read. */
  private async changed(
    key: string,
    batch: readonly Write[],
    shown: Stored | undefined,
  ): Promise<Stored | undefined> {
    const latest = await this.latest(key);
    if (!latest) return shown;
    const value = applied(batch, latest.text);
    if (value !== shown) {
      // Another tab's value, changed: what this one shows is that, with its writes since.
      const before = this.memory.get(key);
      this.hold(key, applied(this.queue.waiting(key), value));
      if (this.memory.get(key) !== before) this.watchers.tell(key);
    }
    return value;
  }

  private async persist(key: string, batch: readonly Write[], value: Stored | undefined) {
    let failure: { error: unknown } | undefined;
    try {
      if (value === undefined) await this.port.removeItem(key);
      else await this.port.setItem(key, String(value));
      if (this.memory.get(key) === value) this.unsaved.delete(key);
    } catch (error) {
      failure = { error };
      this.unsaved.add(key);
      logger.warn('Store: could not persist ' + key + ': ' + String(error));
    }
    for (const write of batch) write.landed?.(failure);
  }

  /** The text stored now; none when it cannot be read, so the text held is written. */
  private async latest(key: string): Promise<{ text: string | undefined } | undefined> {
    try {
      return { text: (await this.port.getItem(key)) ?? undefined };
    } catch (e) {
      logger.warn(`Store: ${key} could not be read before writing: ${String(e)}`);
      return undefined;
    }
  }

  private fromText(key: string, text: string): Stored {
    return BOOLEAN_KEYS.has(key) ? text === 'true' : text;
  }

  private hold(key: string, value: Stored | undefined): void {
    if (value === undefined) this.memory.delete(key);
    else this.memory.set(key, value);
  }
}
