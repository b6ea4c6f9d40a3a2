// The browser: one HTML audio element per player. `play` waits for the element's own answer,
// so a source that fails to load is a result of 0 and an error event, never an uncaught rejection.
import { Listeners } from './listeners';
import { SinglePlayback } from './single-playback';
import type { AudioPlayerHandle, AudioPort, PlayOptions } from './types';

/** The part of an audio element the player uses. */
export type MediaElement = {
  src: string;
  /**
   * In seconds, like `duration`; the player converts to and from milliseconds.
   */
  currentTime: number;
  readonly duration: number;
  playbackRate: number;
  readonly error: { readonly code: number } | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: 'src'): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};

/** A play() that was cut short by pause() or a new source is no failure. */
const isInterruption = (e: unknown) => e instanceof Error && e.name === 'AbortError';

/**
 * Holds at most one element at a time and makes a new one for each change of source. `play` gets
 * the element from `mediaFor` and hands it to `start`, which `resume` shares, so both report
 * failures alike. Element events come back through `events` and go on to the listeners.
 */
class WebAudioPlayer implements AudioPlayerHandle {
  private media: MediaElement | null = null;
  private source: string | null = null;
  private failed = false;
  private released = false;
  private readonly duration = new Listeners<[number]>();
  private readonly position = new Listeners<[number]>();
  private readonly complete = new Listeners<[]>();
  private readonly error = new Listeners<[string]>();
  private readonly interrupted = new Listeners<[]>();
  /**
   * Kept as one list because `removeEventListener` needs the very same functions that were added.
   */
  private readonly events: [string, () => void][] = [
    ['durationchange', () => this.emitDuration()],
    ['timeupdate', () => this.emitPosition()],
    ['seeked', () => this.emitPosition()],
    ['ended', () => this.ended()],
    ['error', () => this.fail(this.mediaError())],
  ];

  constructor(
    private readonly makeElement: () => MediaElement,
    private readonly single: SinglePlayback,
  ) {}

  async play(source: string, options: PlayOptions = {}): Promise<number> {
    // A released player answers 0 without an error event and makes no new element.
    if (this.released) return 0;
    const media = this.mediaFor(source);
    if (options.startMs !== undefined) media.currentTime = options.startMs / 1000;
    return this.start(media);
  }

  async pause(): Promise<number> {
    if (!this.media) return 0;
    this.media.pause();
    this.single.ended(this);
    return 1;
  }

  async resume(): Promise<number> {
    if (!this.media) return 0;
    return this.start(this.media);
  }

  async stop(): Promise<number> {
    if (!this.media) return 0;
    this.media.pause();
    this.single.ended(this);
    // Element and source are kept, so `resume` begins again from the start.
    this.media.currentTime = 0;
    return 1;
  }

  async seek(ms: number): Promise<void> {
    if (this.media) this.media.currentTime = ms / 1000;
  }

  setRate(rate: number): void {
    if (this.media) this.media.playbackRate = rate;
  }

  /**
   * Tells the interrupt listeners rather than reporting an end to the coordinator, which separates
   * it from `pause`.
   */
  interrupt(): void {
    this.media?.pause();
    this.interrupted.emit();
  }

  onDuration = (l: (ms: number) => void) => this.duration.add(l);
  onPosition = (l: (ms: number) => void) => this.position.add(l);
  onComplete = (l: () => void) => this.complete.add(l);
  onError = (l: (message: string) => void) => this.error.add(l);
  onInterrupt = (l: () => void) => this.interrupted.add(l);

  release(): void {
    // With the flag set and the element dropped, a `play` still waiting answers 0 and a later one
    // does not begin.
    this.released = true;
    this.single.ended(this);
    for (const set of [this.duration, this.position, this.complete, this.error, this.interrupted]) {
      set.clear();
    }
    this.drop();
  }

  private async start(media: MediaElement): Promise<number> {
    this.failed = false;
    try {
      await media.play();
    } catch (e) {
      // `pause()` or a change of source rejects the waiting promise with an `AbortError`: the
      // answer is 0, but no error event goes out.
      if (!isInterruption(e)) this.fail(e instanceof Error ? e.message : String(e));
      return 0;
    }
    // The element may have been replaced or released during the wait. If `play('b')` comes before
    // 'a' has begun, a late success of 'a' answers 0 and is not registered as playing.
    if (this.media !== media) return 0;
    // Reported only after playback has begun, so a source that fails to load does not interrupt
    // another player.
    this.single.started(this);
    return 1;
  }

  private mediaFor(source: string): MediaElement {
    if (this.media && this.source === source) return this.media;
    this.drop();
    const media = this.makeElement();
    // Attached before `src` is set, so no event of the new source is missed.
    for (const [type, listener] of this.events) media.addEventListener(type, listener);
    media.src = source;
    this.media = media;
    this.source = source;
    return media;
  }

  private drop(): void {
    const media = this.media;
    if (!media) return;
    this.media = null;
    this.source = null;
    // Detached before the element is emptied, so that pausing and unloading the old source cannot
    // reach the app as events.
    for (const [type, listener] of this.events) media.removeEventListener(type, listener);
    media.pause();
    media.removeAttribute('src');
    // Loading without a source makes the browser let go of the old media and any download still
    // running.
    media.load();
  }

  private emitDuration(): void {
    const seconds = this.media?.duration ?? NaN;
    // The duration is NaN while unknown and infinite for an endless stream; neither is passed on.
    if (Number.isFinite(seconds) && seconds > 0) this.duration.emit(Math.round(seconds * 1000));
  }

  private emitPosition(): void {
    // Serves `timeupdate` and `seeked` alike, so a seek while paused is reported too.
    if (this.media) this.position.emit(Math.round(this.media.currentTime * 1000));
  }

  private ended(): void {
    this.single.ended(this);
    this.complete.emit();
  }

  private mediaError(): string {
    const code = this.media?.error?.code;
    return code === undefined ? 'Playback error' : `Playback error (code ${code})`;
  }

  /** Once per start: the element's error event and the rejected play() name the same failure. */
  private fail(message: string): void {
    // For a missing file the error event reports "Playback error (code 4)" and sets the flag; the
    // rejected `play()` then stops here. `start` clears it for the next attempt.
    if (this.failed) return;
    this.failed = true;
    this.media?.pause();
    this.single.ended(this);
    this.error.emit(message);
  }
}

export function createWebAudio(makeElement: () => MediaElement): AudioPort {
  // Shared by the players of this port only, so ports made separately, as in tests, do not
  // interrupt each other.
  const single = new SinglePlayback();
  return { createPlayer: () => new WebAudioPlayer(makeElement, single) };
}

/**
 * `new Audio()` runs only when a source is first played, so importing the module creates no
 * element.
 */
export const audio = createWebAudio(() => new Audio()) satisfies AudioPort;
