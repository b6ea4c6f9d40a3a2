// The phone: expo-audio.
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { Listeners } from './listeners';
import { SinglePlayback } from './single-playback';
import type { AudioPlayerHandle, AudioPort, PlayOptions } from './types';
import { logger } from '../../core/services/app-logger';

// Fetched with the first recording played, so that start-up never loads the audio module.
let module: Promise<typeof import('expo-audio')> | undefined;
/**
 * Keeps the promise rather than the module, so calls made during loading share one import.
 */
const expoAudio = () => (module ??= import('expo-audio'));

// Set once before the first recording: by default expo-audio pauses in the background and iOS
// mutes it with the silent switch. The lock-screen controls need 'doNotMix'.
let audioMode: Promise<void> | undefined;
/**
 * The kept promise lets players that start together share one request. Its failure is caught here,
 * so waiting for it never rejects and a refused mode does not stop the recording.
 */
function prepareAudioMode({ setAudioModeAsync }: typeof import('expo-audio')): Promise<void> {
  audioMode ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  }).catch((e: unknown) => {
    audioMode = undefined; // asked again with the next recording
    logger.debug('audio: the audio mode was not set: ' + String(e));
  });
  return audioMode;
}

/**
 * Wraps one expo-audio player, created by the first `play` and reused for later sources. Commands
 * go straight to it; its status updates come back through onStatus to the listener sets. Each
 * start and end must be reported to `single`, or a later recording would interrupt a player that
 * no longer plays.
 */
class ExpoAudioPlayer implements AudioPlayerHandle {
  constructor(private readonly single: SinglePlayback) {}

  private player: AudioPlayer | null = null;
  private source: string | null = null;
  /**
   * No real duration is -1, so the first one known is reported.
   */
  private lastDuration = -1;
  private lastError: string | null = null;
  private released = false;
  private onLockScreen = false;
  private readonly duration = new Listeners<[number]>();
  private readonly position = new Listeners<[number]>();
  private readonly complete = new Listeners<[]>();
  private readonly error = new Listeners<[string]>();
  private readonly interrupted = new Listeners<[]>();

  /**
   * Resolves 1 once the player was told to start. Whatever throws on the way ends in `fail` and a
   * 0; a source that turns out unplayable later is reported by onStatus, after the 1.
   */
  async play(source: string, options: PlayOptions = {}): Promise<number> {
    try {
      const expo = await expoAudio();
      await prepareAudioMode(expo);
      const player = this.playerFor(source, expo);
      // expo-audio counts in seconds: a startMs of 2500 seeks to 2.5. Done before playing, so the
      // beginning is not heard first.
      if (options.startMs !== undefined) await player.seekTo(options.startMs / 1000);
      player.play();
      // Android stops a background player after a few minutes unless it holds these controls.
      if (options.title !== undefined) {
        player.setActiveForLockScreen(true, { title: options.title });
        this.onLockScreen = true;
      }
      // Reached only when nothing above threw, so a failed start leaves another player's recording
      // running.
      this.single.started(this);
      return 1;
    } catch (e) {
      this.fail(e instanceof Error ? e.message : String(e));
      return 0;
    }
  }

  async pause(): Promise<number> {
    if (!this.player) return 0;
    this.player.pause();
    this.single.ended(this);
    return 1;
  }

  async resume(): Promise<number> {
    if (!this.player) return 0;
    this.player.play();
    this.single.started(this);
    return 1;
  }

  async stop(): Promise<number> {
    if (!this.player) return 0;
    this.player.pause();
    // Before the seek is awaited, so a player starting meanwhile does not interrupt this stopped
    // one.
    this.single.ended(this);
    await this.player.seekTo(0);
    return 1;
  }

  interrupt(): void {
    this.player?.pause();
    this.interrupted.emit();
  }

  async seek(ms: number): Promise<void> {
    await this.player?.seekTo(ms / 1000);
  }

  setRate(rate: number): void {
    this.player?.setPlaybackRate(rate);
  }

  onDuration = (l: (ms: number) => void) => this.duration.add(l);
  onPosition = (l: (ms: number) => void) => this.position.add(l);
  onComplete = (l: () => void) => this.complete.add(l);
  onError = (l: (message: string) => void) => this.error.add(l);
  onInterrupt = (l: () => void) => this.interrupted.add(l);

  release(): void {
    this.released = true;
    this.single.ended(this);
    // Emptied before the player is removed, so a late status or failure reaches no listener.
    const sets = [this.duration, this.position, this.complete, this.error, this.interrupted];
    for (const set of sets) set.clear();
    if (this.onLockScreen) this.player?.clearLockScreenControls();
    this.player?.remove();
    this.player = null;
  }

  private playerFor(
    source: string,
    { createAudioPlayer }: typeof import('expo-audio'),
  ): AudioPlayer {
    // Catches a `play` that was still waiting for the module or the audio mode when `release` ran;
    // it would otherwise create a player that nobody frees.
    if (this.released) throw new Error('The player was released');
    if (this.player && this.source === source) return this.player;
    this.source = source;
    // Forgotten so that a new recording of the same length still reports its duration.
    this.lastDuration = -1;
    if (this.player) {
      // The native player stays the same, and with it the status listener added below.
      this.player.replace(source);
      return this.player;
    }
    const player = createAudioPlayer(source, { updateInterval: 250 });
    player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    this.player = player;
    return player;
  }

  private onStatus(status: AudioStatus): void {
    // Statuses repeat, so one error is reported once until a status without it arrives.
    if (status.error && status.error !== this.lastError) {
      this.lastError = status.error;
      this.fail(status.error);
      return;
    }
    if (!status.error) this.lastError = null;
    if (!status.isLoaded) return;
    // Seconds to whole milliseconds: 12.3456 becomes 12346. A duration of 0 is not reported.
    const duration = Math.round(status.duration * 1000);
    if (duration > 0 && duration !== this.lastDuration) {
      this.lastDuration = duration;
      this.duration.emit(duration);
    }
    this.position.emit(Math.round(status.currentTime * 1000));
    if (status.didJustFinish) {
      // Released first, so a listener may start the next recording without this one being
      // interrupted.
      this.single.ended(this);
      this.complete.emit();
    }
  }

  private fail(message: string): void {
    this.player?.pause();
    this.single.ended(this);
    this.error.emit(message);
  }
}

/**
 * Shared by the players of this module; with one each, two recordings could sound together.
 */
const single = new SinglePlayback();

export const audio = {
  createPlayer: () => new ExpoAudioPlayer(single),
} satisfies AudioPort;

export function resetAudioModeForTests(): void {
  audioMode = undefined;
}
