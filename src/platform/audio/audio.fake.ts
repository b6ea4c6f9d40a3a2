/*
 * Plays the audio port in tests without sound or a native module. FakeAudio hands one
 * SinglePlayback to the players it creates, so starting one interrupts another as on a device; a
 * player built directly gets its own. Commands append a line to `calls` and update the public
 * state. No time passes by itself: the test emits durations, positions, the end or an error by
 * hand.
 */
import { Listeners } from './listeners';
import { SinglePlayback } from './single-playback';
import type { AudioPlayerHandle, AudioPort, PlayOptions } from './types';

/** A player driven by the test: results are scripted, events emitted by hand. */
export class FakeAudioPlayer implements AudioPlayerHandle {
  constructor(private readonly single = new SinglePlayback()) {}

  readonly calls: string[] = [];
  /**
   * 1 starts playback, another number is returned with nothing started, and an Error makes `play`
   * reject.
   */
  playResult: number | Error = 1;
  playing = false;
  positionMs = 0;
  released = false;
  private readonly duration = new Listeners<[number]>();
  private readonly position = new Listeners<[number]>();
  private readonly complete = new Listeners<[]>();
  private readonly error = new Listeners<[string]>();
  private readonly interrupted = new Listeners<[]>();
  /** When set, `play` waits for it before answering (to see the loading state). */
  gate?: Promise<void>;
  /** When set, the source fails to load as in the browser: an error event and a result of 0. */
  loadError?: string;

  /** The options of the last `play`. */
  lastPlayOptions?: PlayOptions;

  async play(source: string, options: PlayOptions = {}): Promise<number> {
    this.lastPlayOptions = options;
    this.calls.push(`play ${source}${options.startMs !== undefined ? ' @' + options.startMs : ''}`);
    if (this.gate) await this.gate;
    // Read after the gate, so a test can still change the outcome while `play` waits.
    if (this.playResult instanceof Error) throw this.playResult;
    if (this.loadError !== undefined) {
      this.emitError(this.loadError);
      return 0;
    }
    if (this.playResult === 1) {
      this.playing = true;
      this.single.started(this);
    }
    return this.playResult;
  }

  async pause(): Promise<number> {
    this.calls.push('pause');
    this.playing = false;
    this.single.ended(this);
    return 1;
  }

  async resume(): Promise<number> {
    this.calls.push('resume');
    this.playing = true;
    this.single.started(this);
    return 1;
  }

  async stop(): Promise<number> {
    this.calls.push('stop');
    this.playing = false;
    this.positionMs = 0;
    this.single.ended(this);
    return 1;
  }

  /**
   * SinglePlayback has already made the new player current when it calls this, so no `ended` is
   * needed. The position stays, for a later resume.
   */
  interrupt(): void {
    this.calls.push('interrupted');
    this.playing = false;
    this.interrupted.emit();
  }

  async seek(ms: number): Promise<void> {
    this.calls.push(`seek ${ms}`);
    this.positionMs = ms;
  }

  setRate(rate: number): void {
    this.calls.push(`rate ${rate}`);
  }

  onDuration = (l: (ms: number) => void) => this.duration.add(l);
  onPosition = (l: (ms: number) => void) => this.position.add(l);
  onComplete = (l: () => void) => this.complete.add(l);
  onError = (l: (message: string) => void) => this.error.add(l);
  onInterrupt = (l: () => void) => this.interrupted.add(l);

  release(): void {
    this.calls.push('release');
    this.released = true;
    this.single.ended(this);
  }

  emitDuration(ms: number): void {
    this.duration.emit(ms);
  }
  emitPosition(ms: number): void {
    this.positionMs = ms;
    this.position.emit(ms);
  }
  emitComplete(): void {
    this.playing = false;
    // Given up before the listeners run: one that starts the next recording must not interrupt
    // this finished player.
    this.single.ended(this);
    this.complete.emit();
  }
  emitError(message: string): void {
    this.playing = false;
    this.single.ended(this);
    this.error.emit(message);
  }
}

export class FakeAudio implements AudioPort {
  readonly players: FakeAudioPlayer[] = [];
  private readonly single = new SinglePlayback();
  /** Applied to each new player, e.g. to script its play result. */
  configure?: (player: FakeAudioPlayer) => void;

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer(this.single);
    // Runs before the caller gets the player, so even its first `play` sees the scripted result.
    this.configure?.(player);
    this.players.push(player);
    return player;
  }

  get last(): FakeAudioPlayer | undefined {
    return this.players[this.players.length - 1];
  }
}
