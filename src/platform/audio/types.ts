export type Unsubscribe = () => void;

export type PlayOptions = {
  /** A file of the device (a downloaded recitation) rather than a remote address. */
  local?: boolean;
  /** Where to start, in milliseconds; from the beginning when absent. */
  startMs?: number;
  /** Named on the lock screen and in the system's media controls while it plays. */
  title?: string;
};

/**
 * One player instance; results are 1 on success, as the players' state rules expect. A source
 * that fails to load ends in an error event (and a `play` result of 0 where the platform knows
 * at once, as the browser does).
 */
export interface AudioPlayerHandle {
  play(source: string, options?: PlayOptions): Promise<number>;
  pause(): Promise<number>;
  resume(): Promise<number>;
  /** Pause, then back to the start. */
  stop(): Promise<number>;
  seek(ms: number): Promise<void>;
  setRate(rate: number): void;
  onDuration(listener: (ms: number) => void): Unsubscribe;
  onPosition(listener: (ms: number) => void): Unsubscribe;
  onComplete(listener: () => void): Unsubscribe;
  /** Loading or playing failed (a missing or unplayable source); the player has stopped. */
  onError(listener: (message: string) => void): Unsubscribe;
  /** Another player of the app started: this one was paused, at its position. */
  onInterrupt(listener: () => void): Unsubscribe;
  /** Stops and frees the platform player; the handle is not used again. */
  release(): void;
}

/** Playback of files and URLs, one recording at a time. */
export interface AudioPort {
  createPlayer(): AudioPlayerHandle;
}
