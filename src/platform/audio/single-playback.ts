/** A player that can be told another recording has started. */
export type Interruptible = { interrupt(): void };

/**
 * One recording at a time: a player that starts interrupts the one that was playing (which
 * pauses itself and tells its listeners). Each audio port holds one.
 */
export class SinglePlayback {
  private current?: Interruptible;

  started(player: Interruptible): void {
    const before = this.current;
    this.current = player;
    if (before && before !== player) before.interrupt();
  }

  /** Paused, stopped, ended, failed or released: it no longer holds the playback. */
  ended(player: Interruptible): void {
    if (this.current === player) this.current = undefined;
  }
}
