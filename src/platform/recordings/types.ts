/** Why a download did not give a recording. */
export const RECORDING_FAILURES = {
  cancelled: 'cancelled',
  connection: 'connection',
  failed: 'failed',
} as const;
export type RecordingFailureKind = (typeof RECORDING_FAILURES)[keyof typeof RECORDING_FAILURES];

export class RecordingError extends Error {
  constructor(
    readonly kind: RecordingFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'RecordingError';
  }
}

/** Bytes received and the announced total (-1 when the server gave none). */
export type DownloadProgress = (received: number, total: number) => void;

export type DownloadOptions = { signal: AbortSignal; onProgress: DownloadProgress };

/** The downloaded sura recitations ("quran/<n>.mp3" in the app's documents). */
export interface RecordingsPort {
  /** A playable source of the complete recording of the sura, or undefined. */
  find(sura: number): Promise<string | undefined>;
  /**
   * Downloads the recording; only a complete one whose type is audio and whose first bytes are
   * an MP3 frame or an ID3 tag is kept. Gives a playable source, or fails with a RecordingError
   * and leaves nothing behind.
   */
  download(url: string, sura: number, options: DownloadOptions): Promise<string>;
  /** Deletes the recording of the sura (one that would not play); nothing when there is none. */
  remove(sura: number): Promise<void>;
  /** Deletes every recording; false when there was nothing to delete. */
  deleteAll(): Promise<boolean>;
  /** Frees a source that `find` or `download` gave (the browser's object URLs). */
  release(source: string): void;
}

/** The sura number as a file name part: only 1..114 ever reach a path. */
export function recordingName(sura: number): string {
  if (!Number.isInteger(sura) || sura < 1 || sura > 114) throw new Error('Bad sura ' + sura);
  return `${sura}.mp3`;
}
