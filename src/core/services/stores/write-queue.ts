import { logger } from '../app-logger';

/** A stored value: a text, or a flag for the boolean keys. */
export type Stored = string | boolean;

/** One write asked for of a key. */
export type Write = {
  /** What the key holds after it, given the text held before it (undefined: removed). */
  next: (latest: string | undefined) => Stored | undefined;
  /** A change to apply to the text stored at the time of writing, which may be another tab's. */
  relative: boolean;
  /** Told once its batch has been tried: nothing when it was stored, else the failure. */
  landed?: (failure: { error: unknown } | undefined) => void;
};

export function asText(value: Stored | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

/** What the key holds after `writes`, one after the other, from `base`. */
export function applied(writes: readonly Write[], base: Stored | undefined): Stored | undefined {
  return writes.reduce<Stored | undefined>((value, write) => write.next(asText(value)), base);
}

/** How the queue's batches reach the device. */
export type BatchWriter = {
  /**
   * What a batch of changes makes of the text stored now, read from the device; `held` is what
   * the key held when the batch began.
   */
  changed(
    key: string,
    batch: readonly Write[],
    held: Stored | undefined,
  ): Promise<Stored | undefined>;
  /** What a batch with a whole value makes: the value held now. */
  held(key: string): Stored | undefined;
  /** Starts writing `value` at once; settles once it has been tried. */
  write(key: string, batch: readonly Write[], value: Stored | undefined): Promise<void>;
};

/**
 * The writes asked for of each key. A value goes to the device at once, in the order asked (the
 * port keeps that order); changes wait to be applied to the text stored, and the writes asked
 * for meanwhile wait for them, so a burst of taps goes out as a few writes, the newest last.
 */
export class WriteQueue {
  private readonly waitingOf = new Map<string, Write[]>();
  /** Keys whose changes are being applied to the stored text. */
  private readonly reading = new Set<string>();
  private readonly writing = new Map<string, number>();
  /** Per key, settles once the writes begun so far have been tried. */
  private readonly landed = new Map<string, Promise<unknown>>();
  private readonly running = new Set<Promise<unknown>>();

  constructor(private readonly writer: BatchWriter) {}

  add(key: string, write: Write): void {
    const waiting = this.waitingOf.get(key);
    if (waiting) waiting.push(write);
    else this.waitingOf.set(key, [write]);
    this.next(key);
  }

  /** The writes of `key` asked for and not yet begun. */
  waiting(key: string): readonly Write[] {
    return this.waitingOf.get(key) ?? [];
  }

  /** Whether writes of `key` are waiting or not yet on the device. */
  isBusy(key: string): boolean {
    return this.waitingOf.has(key) || this.reading.has(key) || this.writing.has(key);
  }

  /** Settles once every write asked for so far has been tried. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  private next(key: string): void {
    if (this.reading.has(key)) return;
    const batch = this.waitingOf.get(key);
    if (!batch) return;
    this.waitingOf.delete(key);
    if (!batch.every((w) => w.relative)) {
      this.write(key, batch, this.writer.held(key));
      return;
    }
    this.reading.add(key);
    const held = this.writer.held(key);
    // The stored text is read once this one's writes of it have landed.
    this.track(
      (this.landed.get(key) ?? Promise.resolve())
        .then(() => this.writer.changed(key, batch, held))
        .then((value) => {
          this.reading.delete(key);
          this.write(key, batch, value);
        })
        .catch((e: unknown) => {
          this.reading.delete(key);
          // The value held is written instead, so nothing shown is lost.
          logger.error('Store: a change of ' + key + ' could not be applied', e);
          this.write(key, batch, held);
        })
        .finally(() => this.next(key)),
    );
  }

  private write(key: string, batch: readonly Write[], value: Stored | undefined): void {
    this.writing.set(key, (this.writing.get(key) ?? 0) + 1);
    const landing = this.writer.write(key, batch, value).finally(() => {
      const left = (this.writing.get(key) ?? 1) - 1;
      if (left > 0) this.writing.set(key, left);
      else this.writing.delete(key);
    });
    const all = Promise.allSettled([this.landed.get(key), landing]);
    this.landed.set(key, all);
    void all.then(() => this.landed.get(key) === all && this.landed.delete(key));
    this.track(landing);
  }

  private track(run: Promise<unknown>): void {
    const tracked = run.catch(() => undefined);
    this.running.add(tracked);
    void tracked.finally(() => this.running.delete(tracked));
  }
}
