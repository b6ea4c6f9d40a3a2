import { Listeners } from './listeners';
import type { AudioPlayerHandle, AudioPort, PlayOptions } from './types';

/** A player driven by the test: results are scripted, events emitted by hand. */
export class FakeAudioPlayer implements AudioPlayerHandle {
  readonly calls: string[] = [];
  playResult: number | Error = 1;
  playing = false;
  positionMs = 0;
  released = false;
  private readonly duration = new Listeners<[number]>();
  private readonly position = new Listeners<[number]>();
  private readonly complete = new Listeners<[]>();
  private readonly error = new Listeners<[string]>();
  /** When set, `play` waits for it before answering (to see the loading state). */
  gate?: Promise<void>;

  async play(source: string, options: PlayOptions = {}): Promise<number> {
    this.calls.push(`play ${source}${options.startMs !== undefined ? ' @' + options.startMs : ''}`);
    if (this.gate) await this.gate;
    if (this.playResult instanceof Error) throw this.playResult;
    if (this.playResult === 1) this.playing = true;
    return this.playResult;
  }

  async pause(): Promise<number> {
    this.calls.push('pause');
    this.playing = false;
    return 1;
  }

  async resume(): Promise<number> {
    this.calls.push('resume');
    this.playing = true;
    return 1;
  }

  async stop(): Promise<number> {
    this.calls.push('stop');
    this.playing = false;
    this.positionMs = 0;
    return 1;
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

  release(): void {
    this.calls.push('release');
    this.released = true;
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
    this.complete.emit();
  }
  emitError(message: string): void {
    this.playing = false;
    this.error.emit(message);
  }
}

export class FakeAudio implements AudioPort {
  readonly players: FakeAudioPlayer[] = [];
  /** Applied to each new player, e.g. to script its play result. */
  configure?: (player: FakeAudioPlayer) => void;

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    this.configure?.(player);
    this.players.push(player);
    return player;
  }

  get last(): FakeAudioPlayer | undefined {
    return this.players[this.players.length - 1];
  }
}
