import { logger } from '../app-logger';
import { unreadKey } from './storage-keys';
import type { StoredValues } from './stored-values';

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

/**
 * One value kept as JSON under its own key of the stored values. A value that does not read,
 * or reads only in part, is logged and kept whole under its unread key before anything
 * overwrites it; what reads is used.
 */
export class StoredJson<T> {
  private read?: { text: string; value: T | undefined };

  constructor(
    private readonly values: StoredValues,
    readonly key: string,
    private readonly codec: ValueCodec<T>,
    private readonly log: (message: string) => void = (m) => logger.debug(m),
  ) {}

  /** The value held; none when absent or when it does not read. */
  get value(): T | undefined {
    return this.decoded(this.values.text(this.key));
  }

  /** The value as stored now, which another tab may have changed since the start. */
  async load(): Promise<T | undefined> {
    await this.values.refresh(this.key);
    return this.value;
  }

  /** Writes `value` in place of whatever is stored. */
  write(value: T): void {
    this.values.write(this.key, this.encoded(value));
  }

  /** As `write`; settles once stored, else throws, the value held as it was. */
  writeConfirmed(value: T): Promise<void> {
    return this.values.writeConfirmed(this.key, this.encoded(value));
  }

  /** Writes `change` applied to the latest stored value, which may be another tab's. */
  update(change: ValueChange<T>): void {
    this.values.change(this.key, (latest) => this.encoded(change(this.decoded(latest))));
  }

  /** Tells `watcher` the value once changes land on another tab's, and after changes elsewhere. */
  watch(watcher: (value: T | undefined) => void): () => void {
    return this.values.watch(this.key, () => watcher(this.value));
  }

  /** Resolves once every write asked for so far has been tried. */
  settled(): Promise<void> {
    return this.values.settled();
  }

  private encoded(value: T): string {
    return JSON.stringify(this.codec.write(value));
  }

  private decoded(text: string | undefined): T | undefined {
    if (text === undefined) return undefined;
    if (this.read?.text !== text) this.read = { text, value: this.decode(text) };
    return this.read.value;
  }

  private decode(text: string): T | undefined {
    const dropped: string[] = [];
    let value: T | undefined;
    try {
      value = this.codec.read(JSON.parse(text), (what) => dropped.push(what));
    } catch (e) {
      dropped.push(String(e));
    }
    if (dropped.length === 0) return value;
    const unread = unreadKey(this.key);
    this.log(
      `${this.key}: the stored value does not read (${dropped.join(', ')}); ` +
        `${value === undefined ? 'ignored' : 'what reads is kept'}, the whole under ${unread}`,
    );
    // Asked for before any write of the value, so what did not read can still be recovered.
    this.values.write(unread, text);
    return value;
  }
}
