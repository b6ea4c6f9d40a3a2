import type { AudioPlayerHandle, AudioPort } from '../../platform/audio/types';
import { ChangeNotifier } from '../registry/change-notifier';
import { logger } from '../services/app-logger';

export const AUDIO_STATUSES = [
  'initialized',
  'started',
  'paused',
  'resumed',
  'stopped',
  'failed',
] as const;
export type AudioStatus = (typeof AUDIO_STATUSES)[number];

/** The snack bar's text when a recording cannot be loaded. */
export const AUDIO_UNAVAILABLE = 'audio_unavailable';

/** The one-button player of a remote recording: play, pause, resume. */
export class AppAudioPlayerProvider extends ChangeNotifier {
  status: AudioStatus = 'initialized';
  loading = false;
  /** Set when a failure is to be shown in a snack bar. */
  message?: typeof AUDIO_UNAVAILABLE;
  private failures = 0;
  private readonly player: AudioPlayerHandle;
  private readonly subscriptions: (() => void)[];

  constructor(
    audio: AudioPort,
    readonly url: string,
    /** Named on the lock screen: Android stops a background player without its controls. */
    private readonly title: string,
  ) {
    super();
    this.player = audio.createPlayer();
    this.subscriptions = [
      this.player.onComplete(() => this.update(() => (this.status = 'stopped'))),
      // The recording did not load (or broke off): the button says so and a press tries again.
      this.player.onError((message) => {
        logger.debug('AppAudioPlayer | error ' + message);
        this.failures++;
        this.update(() => {
          this.status = 'failed';
          this.message = AUDIO_UNAVAILABLE;
        });
      }),
      // Another recording started: this one was paused where it was.
      this.player.onInterrupt(() => {
        if (this.isPlaying) this.update(() => (this.status = 'paused'));
      }),
    ];
  }

  get isPlaying(): boolean {
    return this.status === 'started' || this.status === 'resumed';
  }

  async go(): Promise<void> {
    switch (this.status) {
      case 'initialized':
      case 'stopped':
      case 'failed':
        if (this.loading) return;
        this.loading = true;
        this.message = undefined;
        this.notifyListeners();
        try {
          const failuresBefore = this.failures;
          const result = await this.player.play(this.url, { title: this.title });
          // A load that failed during the call shows its failure, not "playing".
          if (result === 1 && this.failures === failuresBefore) {
            logger.debug('AppAudioPlayer | playing ' + this.url);
            this.status = 'started';
          }
        } catch (e) {
          // The button must come back even when the platform throws instead of answering.
          logger.debug('AppAudioPlayer | play failed ' + String(e));
        } finally {
          this.loading = false;
          if (!this.isDisposed) this.notifyListeners();
        }
        return;
      case 'started':
      case 'resumed':
        await this.player.pause();
        this.update(() => (this.status = 'paused'));
        return;
      case 'paused':
        await this.player.resume();
        if (this.status === 'paused') this.update(() => (this.status = 'resumed'));
        return;
      default: {
        const never: never = this.status;
        throw new Error('Unknown status ' + String(never));
      }
    }
  }

  clearMessage(): void {
    this.update(() => (this.message = undefined));
  }

  override dispose(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    void this.player.stop().catch(() => undefined);
    this.player.release();
    super.dispose();
  }

  private update(change: () => void): void {
    if (this.isDisposed) return;
    change();
    this.notifyListeners();
  }
}
