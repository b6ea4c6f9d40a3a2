import type { AudioPlayerHandle, AudioPort } from '../../platform/audio/types';
import { ChangeNotifier } from '../registry/change-notifier';
import { logger } from '../services/app-logger';

export const PLAYER_STATES = ['stopped', 'playing', 'paused'] as const;
export type PlayerState = (typeof PLAYER_STATES)[number];
// The enumeration and its type share the name, as the players' states are spoken of.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PlayerState = {
  stopped: 'stopped',
  playing: 'playing',
  paused: 'paused',
} as const satisfies Record<PlayerState, PlayerState>;

/** "0:03:07": unpadded hours, two-digit minutes and seconds; "" while unknown. */
export function formatSpan(ms: number | undefined): string {
  if (ms === undefined) return '';
  // Negative input counts as 0, and part seconds are dropped, so 59,999 ms shows as "0:00:59".
  const total = Math.floor(Math.max(0, ms) / 1000);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/** The full player of a downloaded recitation: play, pause, stop, seek. */
export class PlayerProvider extends ChangeNotifier {
  /**
   * Duration and position, in milliseconds, stay undefined until the player reports them or a
   * command sets them.
   */
  duration?: number;
  position?: number;
  state: PlayerState = PlayerState.stopped;
  private readonly player: AudioPlayerHandle;
  /**
   * Unsubscribe functions, one per event, called by dispose.
   */
  private readonly subscriptions: (() => void)[];

  constructor(
    audio: AudioPort,
    readonly url: string,
    /** Told when the file would not play, so that it can be replaced. */
    private readonly onFailed: () => void = () => undefined,
    /** The recording's name on the lock screen (the sura's title). */
    private readonly title?: string,
  ) {
    super();
    this.player = audio.createPlayer();
    this.subscriptions = [
      this.player.onDuration((ms) => this.update(() => (this.duration = ms))),
      this.player.onPosition((ms) => this.update(() => (this.position = ms))),
      this.player.onComplete(() => {
        this.update(() => (this.state = PlayerState.stopped));
        this.update(() => (this.position = this.duration));
      }),
      this.player.onError((message) => {
        logger.debug('audioPlayer error : ' + message);
        this.update(() => {
          this.state = PlayerState.stopped;
          this.duration = 0;
          this.position = 0;
        });
        if (!this.isDisposed) this.onFailed();
      }),
      // Another recording started: this one was paused where it was.
      this.player.onInterrupt(() => {
        if (this.state === PlayerState.playing)
          this.update(() => (this.state = PlayerState.paused));
      }),
    ];
  }

  get canPlay(): boolean {
    return this.state !== PlayerState.playing;
  }
  get canPause(): boolean {
    return this.state === PlayerState.playing;
  }
  get canStop(): boolean {
    return this.state === PlayerState.playing || this.state === PlayerState.paused;
  }

  /** The position inside the recording (0 < position < duration), else none. */
  private get inside(): number | undefined {
    const { duration, position } = this;
    if (duration === undefined || position === undefined) return undefined;
    // Both ends are excluded: with a duration of 300,000, a position of 70,000 is returned, while
    // 0 and 300,000 give undefined.
    return position > 0 && position < duration ? position : undefined;
  }

  /** Position ÷ duration in 0..1. */
  get sliderValue(): number {
    const inside = this.inside;
    return inside === undefined ? 0 : inside / (this.duration as number);
  }

  async _play(): Promise<number> {
    const startMs = this.inside;
    // Outside the recording (stopped, or at its end) play starts from 0.
    const result = await this.player.play(this.url, {
      local: true,
      startMs: startMs ?? 0,
      title: this.title,
    });
    if (result === 1) this.update(() => (this.state = PlayerState.playing));
    this.player.setRate(1.0);
    return result;
  }

  async _pause(): Promise<number> {
    const result = await this.player.pause();
    if (result === 1) this.update(() => (this.state = PlayerState.paused));
    return result;
  }

  async _stop(): Promise<number> {
    const result = await this.player.stop();
    if (result === 1) {
      this.update(() => {
        this.state = PlayerState.stopped;
        // The duration is kept, so the slider can still seek after a stop.
        this.position = 0;
      });
    }
    return result;
  }

  seekTo(value: number): void {
    if (this.duration === undefined) return;
    const ms = Math.round(value * this.duration);
    this.position = ms;
    this.notifyListeners();
    void this.player.seek(ms).catch((e: unknown) => logger.debug('seek failed ' + String(e)));
  }

  override dispose(): void {
    // Unsubscribing comes first, so events caused by the stop below no longer reach this model.
    for (const unsubscribe of this.subscriptions) unsubscribe();
    // The stop is not awaited because dispose is synchronous; swallowing its failure avoids an
    // unhandled rejection.
    void this.player.stop().catch(() => undefined);
    this.player.release();
    super.dispose();
  }

  private update(change: () => void): void {
    // A play, pause or stop still awaited at disposal may finish later; its change is dropped
    // here.
    if (this.isDisposed) return;
    change();
    this.notifyListeners();
  }
}
