/**
 * A browser's localStorage with a quota, counted in characters of keys and values as browsers
 * count it: a write that would pass the quota throws and changes nothing.
 */
export class QuotaStorage {
  readonly items = new Map<string, string>();
  failedWrites = 0;

  constructor(readonly quota: number) {}

  get used(): number {
    let n = 0;
    for (const [k, v] of this.items) n += k.length + v.length;
    return n;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const old = this.items.get(key);
    const after = this.used - (old === undefined ? 0 : key.length + old.length);
    if (after + key.length + value.length > this.quota) {
      this.failedWrites++;
      throw new Error("QuotaExceededError: Failed to execute 'setItem' on 'Storage'");
    }
    this.items.set(key, value);
  }

  /** Leaves `room` characters free, filling the rest with one value under another key. */
  fill(room: number): void {
    const key = 'other-app-data';
    this.items.delete(key);
    this.items.set(key, 'x'.repeat(Math.max(0, this.quota - this.used - key.length - room)));
  }
}
