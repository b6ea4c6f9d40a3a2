/** A stream that hands its latest value to each new listener. */
export class ReplaySubject<T> {
  private listeners = new Set<(value: T) => void>();
  /**
   * Boxed, so that a value of `undefined` still counts as one to replay.
   */
  private latest?: { value: T };
  private closed = false;

  add(value: T): void {
    if (this.closed) return;
    this.latest = { value };
    // A copy, because a listener added during delivery already gets this value from `listen` and
    // would get it twice.
    for (const l of [...this.listeners]) l(value);
  }

  listen(listener: (value: T) => void): () => void {
    if (this.latest) listener(this.latest.value);
    // After closing, a late listener still gets the last value but is not kept.
    if (!this.closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
