import type { KeyValueStorePort } from '../../../platform/kv-store/types';
import { unreadKey } from './storage-keys';

/**
 * How a value is kept as JSON: `read` throws on a value that does not read at all, and may
 * read one part by part, telling `dropped` the name of each part it left out.
 */
export type ValueCodec<T> = {
  read(json: unknown, dropped: (what: string) => void): T;
  write(value: T): unknown;
};

/** A change to the stored value, applied to the latest one (absent: undefined). */
export type ValueChange<T> = (latest: T | undefined) => T;

type Write<T> = { value: T } | { change: ValueChange<T> };

/**
 * One value kept on the device under its own key, read and written whole through the
 * key-value port. Writes go out one at a time, the newest last, so a burst of taps cannot
 * land out of order. A change is applied to the value stored at the time it is written, so two
 * tabs counting at once add up; watchers are told the value once the writes have landed and
 * whenever someone else changes it.
 */
export class StoredValue<T> {
  private readonly queue: Write<T>[] = [];
  private writing?: Promise<void>;
  private readonly watchers = new Set<(value: T | undefined) => void>();
  private unsubscribe?: () => void;
  /** The value last read or written: what a change applies to when the store cannot be read. */
  private known?: T;

  constructor(
    private readonly port: KeyValueStorePort,
    readonly key: string,
    private readonly codec: ValueCodec<T>,
    private readonly log: (message: string) => void,
  ) {}

  /**
   * The stored value; none when absent or (kept aside and logged) when it does not read. A value
   * that reads only in part gives what reads, the whole kept aside the same way.
   */
  async load(): Promise<T | undefined> {
    this.known = await this.decode((await this.port.loadAll())[this.key]);
    return this.known;
  }

  /** Writes `value` in place of whatever is stored. */
  save(value: T): void {
    this.enqueue({ value });
  }

  /** Writes `change` applied to the latest stored value, which may be another tab's. */
  update(change: ValueChange<T>): void {
    this.enqueue({ change });
  }

  /** Tells `watcher` the value after this one's writes and after changes made elsewhere. */
  watch(watcher: (value: T | undefined) => void): () => void {
    this.watchers.add(watcher);
    this.unsubscribe ??= this.port.onChangedElsewhere((key) => {
      if ((key === undefined || key === this.key) && !this.writing) void this.tellLatest();
    });
    return () => {
      this.watchers.delete(watcher);
      if (this.watchers.size === 0) {
        this.unsubscribe?.();
        this.unsubscribe = undefined;
      }
    };
  }

  /** Resolves once every write asked for so far has been tried. */
  async settled(): Promise<void> {
    while (this.writing) await this.writing;
  }

  private enqueue(write: Write<T>): void {
    this.queue.push(write);
    this.writing ??= this.flush().finally(() => (this.writing = undefined));
  }

  private async flush(): Promise<void> {
    let value: T | undefined;
    let changed = false;
    while (this.queue.length > 0) {
      const writes = this.queue.splice(0);
      if (writes.some((w) => 'change' in w)) {
        value = await this.latest(value ?? this.known);
        changed = true;
      }
      for (const write of writes) value = 'value' in write ? write.value : write.change(value);
      this.known = value;
      try {
        await this.port.setItem(this.key, JSON.stringify(this.codec.write(value as T)));
      } catch (e) {
        this.log(`${this.key}: not saved: ${String(e)}`);
      }
    }
    if (changed) this.tell(value);
  }

  /** The value stored now; `fallback` when the store cannot be read. */
  private async latest(fallback: T | undefined): Promise<T | undefined> {
    let raw: string | null;
    try {
      raw = await this.port.getItem(this.key);
    } catch (e) {
      this.log(`${this.key}: could not be read before writing: ${String(e)}`);
      return fallback;
    }
    return this.decode(raw ?? undefined);
  }

  private async tellLatest(): Promise<void> {
    try {
      const raw = await this.port.getItem(this.key);
      this.known = await this.decode(raw ?? undefined);
      this.tell(this.known);
    } catch (e) {
      this.log(`${this.key}: a change made elsewhere could not be read: ${String(e)}`);
    }
  }

  private tell(value: T | undefined): void {
    for (const watcher of [...this.watchers]) watcher(value);
  }

  private async decode(raw: string | undefined): Promise<T | undefined> {
    if (raw === undefined) return undefined;
    const dropped: string[] = [];
    let value: T | undefined;
    try {
      value = this.codec.read(JSON.parse(raw), (what) => dropped.push(what));
    } catch (e) {
      dropped.push(String(e));
    }
    if (dropped.length === 0) return value;
    this.log(
      `${this.key}: the stored value does not read (${dropped.join(', ')}); ` +
        `${value === undefined ? 'ignored' : 'what reads is kept'}, the whole under ${unreadKey(this.key)}`,
    );
    // Before anything overwrites it, so what did not read can still be recovered.
    try {
      await this.port.setItem(unreadKey(this.key), raw);
    } catch (e) {
      this.log(`${unreadKey(this.key)}: not saved: ${String(e)}`);
    }
    return value;
  }
}
