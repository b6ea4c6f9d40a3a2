import {
  RECORDING_FAILURES,
  RecordingError,
  type RecordingsPort,
} from '../../platform/recordings/types';
import { ChangeNotifier } from '../registry/change-notifier';
import { ERROR_KEYS, type ErrorKey } from '../services/http/failure';

/** "45%" when the total is known (clamped to 0–100), else "" (no false figure). */
export function progressText(received: number, total: number): string {
  if (!(total > 0) || !(received >= 0)) return '';
  return `${Math.min(100, Math.max(0, Math.round((received / total) * 100)))}%`;
}

/** The recitation side of the reading screen: file check, download, progress. */
export class SuraAudioProvider extends ChangeNotifier {
  /** The playable source of the downloaded recording; "" when there is none. */
  localPath = '';
  downloading = false;
  progress = '';
  /** From the press to the end of a download: the button is disabled. */
  busy = false;
  /** Set when a failure is to be shown in a snack bar. */
  message?: ErrorKey;
  private readonly abort = new AbortController();

  constructor(
    private readonly recordings: RecordingsPort,
    readonly sura: number,
    readonly url: string,
  ) {
    super();
  }

  async checkFile(): Promise<void> {
    try {
      const found = await this.recordings.find(this.sura);
      console.log('QuranPage | checkFile ' + this.sura + ': ' + (found ?? 'none'));
      if (found === undefined) return;
      if (this.isDisposed) this.recordings.release(found);
      else this.setPath(found);
    } catch (e) {
      console.log('QuranPage | checkFile failed ' + String(e));
    }
  }

  async doDownload(): Promise<void> {
    if (this.busy || this.isDisposed || this.localPath !== '') return;
    this.busy = true;
    this.message = undefined;
    this.notifyListeners();
    try {
      const source = await this.recordings.download(this.url, this.sura, {
        signal: this.abort.signal,
        onProgress: (received, total) => {
          console.log(`QuranPage | download ${received} of ${total}`);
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
      console.log('Download error ' + String(e));
      if (this.isDisposed) return;
      const kind = e instanceof RecordingError ? e.kind : RECORDING_FAILURES.failed;
      if (kind === RECORDING_FAILURES.connection) this.message = ERROR_KEYS.noInternet;
      else if (kind === RECORDING_FAILURES.failed) this.message = ERROR_KEYS.serviceUnavailable;
    } finally {
      if (!this.isDisposed) {
        this.busy = false;
        this.downloading = false;
        this.progress = '';
        this.notifyListeners();
      }
    }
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
