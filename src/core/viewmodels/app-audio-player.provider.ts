import type { AudioPlayerHandle, AudioPort } from '../../platform/audio/types';
import { ChangeNotifier } from '../registry/change-notifier';

export const AUDIO_STATUSES = ['initialized', 'started', 'paused', 'resumed', 'stopped'] as const;
export type AudioStatus = (typeof AUDIO_STATUSES)[number];

/** The one-button player of a remote recording: play, pause, resume. */
export class AppAudioPlayerProvider extends ChangeNotifier {
  status: AudioStatus = 'initialized';
  loading = false;
  private readonly player: AudioPlayerHandle;
  private readonly unsubscribe: () => void;

  constructor(
    audio: AudioPort,
    readonly url: string,
  ) {
    super();
    this.player = audio.createPlayer();
    this.unsubscribe = this.player.onComplete(() => {
      this.status = 'stopped';
      this.notifyListeners();
    });
  }

  get isPlaying(): boolean {
    return this.status === 'started' || this.status === 'resumed';
  }

  async go(): Promise<void> {
    switch (this.status) {
      case 'initialized':
      case 'stopped':
        if (this.loading) return;
        this.loading = true;
        this.notifyListeners();
        try {
          const result = await this.player.play(this.url);
          if (result === 1) {
            console.log('AppAudioPlayer | playing ' + this.url);
            this.status = 'started';
          }
        } catch (e) {
          // The button must come back even when the platform throws instead of answering.
          console.log('AppAudioPlayer | play failed ' + String(e));
        } finally {
          this.loading = false;
          this.notifyListeners();
        }
        return;
      case 'started':
      case 'resumed':
        await this.player.pause();
        this.status = 'paused';
        this.notifyListeners();
        return;
      case 'paused':
        await this.player.resume();
        this.status = 'resumed';
        this.notifyListeners();
        return;
      default: {
        const never: never = this.status;
        throw new Error('Unknown status ' + String(never));
      }
    }
  }

  override dispose(): void {
    this.unsubscribe();
    void this.player.stop().catch(() => undefined);
    this.player.release();
    super.dispose();
  }
}
