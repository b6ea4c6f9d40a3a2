/**
 * Who is told of which key's changes; listens for changes made elsewhere only while someone
 * watches, and hands each watched key changed there to `changedElsewhere`.
 */
export class KeyWatchers {
  private readonly byKey = new Map<string, Set<() => void>>();
  private unsubscribe?: () => void;

  constructor(
    private readonly listen: (listener: (key: string | undefined) => void) => () => void,
    private readonly changedElsewhere: (key: string) => void,
  ) {}

  /** Returns the unsubscribe. */
  add(key: string, watcher: () => void): () => void {
    const watchers = this.byKey.get(key) ?? new Set();
    watchers.add(watcher);
    this.byKey.set(key, watchers);
    // Undefined: everything was cleared.
    this.unsubscribe ??= this.listen((changed) => {
      for (const k of changed === undefined ? [...this.byKey.keys()] : [changed]) {
        if (this.byKey.has(k)) this.changedElsewhere(k);
      }
    });
    return () => {
      watchers.delete(watcher);
      if (watchers.size === 0 && this.byKey.get(key) === watchers) this.byKey.delete(key);
      if (this.byKey.size === 0) {
        this.unsubscribe?.();
        this.unsubscribe = undefined;
      }
    };
  }

  tell(key: string): void {
    for (const watcher of [...(this.byKey.get(key) ?? [])]) watcher();
  }
}
