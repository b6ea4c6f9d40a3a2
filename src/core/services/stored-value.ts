import type { KeyValueStorePort } from '../../platform/kv-store/types';

/** How a value is kept as JSON: `read` throws on a value that does not read. */
export type ValueCodec<T> = { read(json: unknown): T; write(value: T): unknown };

/**
 * One value kept on the device under its own key, read and written whole through the
 * key-value port. Writes go out one at a time, the newest last, so a burst of taps cannot
 * land out of order.
 */
export class StoredValue<T> {
  private next?: string;
  private writing?: Promise<void>;

  constructor(
    private readonly port: KeyValueStorePort,
    readonly key: string,
    private readonly codec: ValueCodec<T>,
    private readonly log: (message: string) => void,
  ) {}

  /** The stored value; none when absent, or (with a log line) when it does not read. */
  async load(): Promise<T | undefined> {
    const raw = (await this.port.loadAll())[this.key];
    if (raw === undefined) return undefined;
    try {
      return this.codec.read(JSON.parse(raw));
    } catch (e) {
      this.log(`${this.key}: the stored value does not read, ignored: ${String(e)}`);
      return undefined;
    }
  }

  save(value: T): void {
    this.next = JSON.stringify(this.codec.write(value));
    this.writing ??= this.flush().finally(() => (this.writing = undefined));
  }

  /** Resolves once every write asked for so far has been tried. */
  async settled(): Promise<void> {
    while (this.writing) await this.writing;
  }

  private async flush(): Promise<void> {
    while (this.next !== undefined) {
      const value = this.next;
      this.next = undefined;
      try {
        await this.port.setItem(this.key, value);
      } catch (e) {
        this.log(`${this.key}: not saved: ${String(e)}`);
      }
    }
  }
}
