/*
 * Keeps callbacks in insertion order and passes each emitted event to them synchronously.
 */
import type { Unsubscribe } from './types';

/** A small set of listeners of one event. */
export class Listeners<T extends unknown[]> {
  private readonly set = new Set<(...args: T) => void>();

  add(listener: (...args: T) => void): Unsubscribe {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }

  emit(...args: T): void {
    // The copy fixes who is called, even when a listener unsubscribes or adds another midway.
    for (const listener of [...this.set]) listener(...args);
  }

  clear(): void {
    this.set.clear();
  }
}
