// Keys kept at most; past that the oldest go first (a flood of made-up accounts ends there).
const MAX_KEYS = 100_000;

/** Attempts per key within a sliding window of time; times in milliseconds. */
export class AttemptWindow {
  private readonly attempts = new Map<string, number[]>();
  private sweptAt = 0;

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /** Milliseconds from `now` until `key` may try again; 0 while it is under its limit. */
  waitMs(key: string, now: number): number {
    const times = this.recent(key, now);
    if (times.length < this.limit) return 0;
    return times[times.length - this.limit]! + this.windowMs - now;
  }

  /** The times of `key`'s attempts within the window, oldest first. */
  recentTimes(key: string, now: number): readonly number[] {
    return this.recent(key, now);
  }

  count(key: string, now: number): void {
    this.sweep(now);
    const times = this.recent(key, now);
    times.push(now);
    this.attempts.delete(key); // set again last: the map stays in order of last use
    this.attempts.set(key, times);
    if (this.attempts.size > MAX_KEYS) {
      this.attempts.delete(this.attempts.keys().next().value!);
    }
  }

  /** Removes one attempt counted at `at`, such as one that turned out a success. */
  takeBack(key: string, at: number): void {
    const times = this.attempts.get(key);
    const index = times?.indexOf(at) ?? -1;
    if (times && index >= 0) times.splice(index, 1);
  }

  forget(key: string): void {
    this.attempts.delete(key);
  }

  private recent(key: string, now: number): number[] {
    const times = (this.attempts.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (times.length === 0) this.attempts.delete(key);
    else this.attempts.set(key, times);
    return times;
  }

  private sweep(now: number): void {
    if (now - this.sweptAt < this.windowMs) return;
    this.sweptAt = now;
    for (const [key, times] of this.attempts) {
      if ((times[times.length - 1] ?? 0) <= now - this.windowMs) this.attempts.delete(key);
    }
  }
}
