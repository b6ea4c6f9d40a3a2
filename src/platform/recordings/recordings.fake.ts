/*
 * Keeps recordings as a set of file names and leaves a download pending until the test settles it.
 * A download parks its promise callbacks in `running`; progress, finish and fail then act on the
 * newest entry. An ending takes the entry out before settling the promise, so the next call
 * reaches the download started before it.
 */
import {
  RECORDING_FAILURES,
  RecordingError,
  recordingName,
  type DownloadOptions,
  type RecordingFailureKind,
  type RecordingsPort,
} from './types';

type Running = {
  sura: number;
  options: DownloadOptions;
  resolve: (source: string) => void;
  reject: (e: unknown) => void;
};

/** Recordings in memory; each download waits until the test ends it. */
export class FakeRecordings implements RecordingsPort {
  readonly files = new Set<string>();
  readonly running: Running[] = [];
  readonly released: string[] = [];
  deleteFails = false;

  async find(sura: number): Promise<string | undefined> {
    const name = recordingName(sura);
    return this.files.has(name) ? 'file:///documents/quran/' + name : undefined;
  }

  download(url: string, sura: number, options: DownloadOptions): Promise<string> {
    return new Promise((resolve, reject) => {
      const run = { sura, options, resolve, reject };
      this.running.push(run);
      // An abort after the end is harmless: the entry is already gone and a settled promise
      // ignores the reject.
      options.signal.addEventListener('abort', () => {
        this.end(run);
        reject(new RecordingError(RECORDING_FAILURES.cancelled, 'aborted'));
      });
    });
  }

  /** Reports progress of the latest download. */
  progress(received: number, total: number): void {
    this.current().options.onProgress(received, total);
  }

  /** Completes the latest download: the file is kept. */
  finish(): void {
    const run = this.current();
    const name = recordingName(run.sura);
    this.files.add(name);
    this.end(run);
    run.resolve('file:///documents/quran/' + name);
  }

  fail(kind: RecordingFailureKind): void {
    const run = this.current();
    this.end(run);
    run.reject(new RecordingError(kind, 'scripted ' + kind));
  }

  async remove(sura: number): Promise<void> {
    this.files.delete(recordingName(sura));
  }

  async deleteAll(): Promise<boolean> {
    // Thrown before the clear, so a failed deletion leaves the files in place.
    if (this.deleteFails) throw new Error('disk error');
    const had = this.files.size > 0;
    this.files.clear();
    return had;
  }

  release(source: string): void {
    this.released.push(source);
  }

  private current(): Running {
    const run = this.running[this.running.length - 1];
    // With nothing pending, the test's own call throws at once.
    if (!run) throw new Error('No download is running');
    return run;
  }

  private end(run: Running): void {
    const i = this.running.indexOf(run);
    // Without the check, an index of -1 would make splice drop the last entry, another download.
    if (i >= 0) this.running.splice(i, 1);
  }
}
