import {
  RECORDING_FAILURES,
  RecordingError,
  type RecordingsPort,
} from '../../platform/recordings/types';
import { ChangeNotifier } from '../registry/change-notifier';
import { ERROR_KEYS, type ErrorKey } from '../services/http/failure';
import { logger } from '../services/app-logger';

/** "45%" when the total is known (clamped to 0–100), else "" (no false figure). */
export function progressText(received: number, total: number): string {
  if (!(total > 0) || !(received >= 0)) return '';
  return `${Math.min(100, Math.max(0, Math.round((received / total) * 100)))}%`;
}

/** A download that brings no bytes for this long has stalled: it fails as the connection. */
export const DOWNLOAD_STALL_MS = 30_000;

/** The recitation side of the reading screen: file check, download, progress. */
export class SuraAudioProvider extends ChangeNotifier {
  /** The playable source of the downloaded recording; "" when there is none. */
  localPath = '';
  downloading = false;
  progress = '';
  /** From the press to the end of a download: the button is disabled. */
  busy = false;
  /** Set when a failure is to be shown in a snack bar. */
  message?: ErrorKey | 'recitation_unplayable';
  private readonly abort = new AbortController();

  constructor(
    private readonly recordings: RecordingsPort,
    readonly sura: number,
    readonly url: string,
    private readonly stallMs: number = DOWNLOAD_STALL_MS,
  ) {
    super();
  }

  async checkFile(): Promise<void> {
    try {
      const found = await this.recordings.find(this.sura);
      logger.debug('QuranPage | checkFile ' + this.sura + ': ' + (found ?? 'none'));
      if (found === undefined) return;
      if (this.isDisposed) this.recordings.release(found);
      else this.setPath(found);
    } catch (e) {
      logger.debug('QuranPage | checkFile failed ' + String(e));
    }
  }

  async doDownload(): Promise<void> {
    if (this.busy || this.isDisposed || this.localPath !== '') return;
    this.busy = true;
    this.message = undefined;
    this.notifyListeners();
    // This attempt stops when the screen goes, and when no bytes come for `stallMs`.
    const attempt = new AbortController();
    const stop = () => attempt.abort();
    this.abort.signal.addEventListener('abort', stop);
    let stalled = false;
    let watchdog: ReturnType<typeof setTimeout> | undefined;
    const watch = () => {
      clearTimeout(watchdog);
      watchdog = setTimeout(() => {
        stalled = true;
        attempt.abort();
      }, this.stallMs);
    };
    watch();
    try {
      const source = await this.recordings.download(this.url, this.sura, {
        signal: attempt.signal,
        onProgress: (received, total) => {
          watch();
          logger.debug(`QuranPage | download ${received} of ${total}`);
          if (this.isDisposed) return;
          this.downloading = true;
          this.progress = progressText(received, total);
          this.notifyListeners();
        },
      });
      // A download that ends after the screen closed keeps its file and changes nothing here.
      if (this.isDisposed) this.recordings.release(source);
      else this.setPath(source);
    } catch (e) {
      logger.debug('Download error ' + String(e));
      if (this.isDisposed) return;
      const kind = stalled
        ? RECORDING_FAILURES.connection
        : e instanceof RecordingError
          ? e.kind
          : RECORDING_FAILURES.failed;
      if (kind === RECORDING_FAILURES.connection) this.message = ERROR_KEYS.noInternet;
      else if (kind === RECORDING_FAILURES.failed) this.message = ERROR_KEYS.serviceUnavailable;
    } finally {
      clearTimeout(watchdog);
      this.abort.signal.removeEventListener('abort', stop);
      if (!this.isDisposed) {
        this.busy = false;
        this.downloading = false;
        this.progress = '';
        this.notifyListeners();
      }
    }
  }

  /** The kept recording would not play: it goes, and the download is offered again. */
  async playbackFailed(): Promise<void> {
    const source = this.localPath;
    if (source === '' || this.isDisposed) return;
    this.localPath = '';
    this.message = 'recitation_unplayable';
    // No new download until the bad file is gone.
    this.busy = true;
    this.notifyListeners();
    this.recordings.release(source);
    try {
      await this.recordings.remove(this.sura);
    } catch (e) {
      logger.debug('QuranPage | could not remove the recording ' + String(e));
    }
    if (this.isDisposed) return;
    this.busy = false;
    this.notifyListeners();
  }

  clearMessage(): void {
    this.message = undefined;
    this.notifyListeners();
  }

  /** Leaving the screen cancels a running download and frees the source. */
  override dispose(): void {
    this.abort.abort();
    if (this.localPath !== '') this.recordings.release(this.localPath);
    super.dispose();
  }

  private setPath(source: string): void {
    if (this.localPath !== '' && this.localPath !== source) this.recordings.release(this.localPath);
    this.localPath = source;
    this.downloading = false;
    this.notifyListeners();
  }
}
