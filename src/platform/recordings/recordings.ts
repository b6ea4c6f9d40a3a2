// The phone: expo-file-system, in the documents folder "quran/".
import { Directory, File, Paths } from 'expo-file-system';

import { downloadThroughPart, type PartFiles } from './through-part';
import { RECORDING_FAILURES, RecordingError, recordingName, type RecordingsPort } from './types';

const folder = () => new Directory(Paths.document, 'quran');

const files: PartFiles = {
  size(name) {
    const file = new File(folder(), name);
    return file.exists ? (file.size ?? 0) : undefined;
  },
  remove(name) {
    new File(folder(), name).delete();
  },
  async move(from, to) {
    await new File(folder(), from).move(new File(folder(), to));
  },
};

function failureOf(e: unknown, signal: AbortSignal): RecordingError {
  if (e instanceof RecordingError) return e;
  const message = e instanceof Error ? e.message : String(e);
  if (signal.aborted || (e instanceof Error && e.name === 'AbortError')) {
    return new RecordingError(RECORDING_FAILURES.cancelled, message);
  }
  // The downloader names an HTTP status it refused; anything else is the connection.
  if (/status|UnableToDownload/i.test(message)) {
    return new RecordingError(RECORDING_FAILURES.failed, message);
  }
  return new RecordingError(RECORDING_FAILURES.connection, message);
}

export const recordings = {
  async find(sura) {
    const file = new File(folder(), recordingName(sura));
    return file.exists && (file.size ?? 0) > 0 ? file.uri : undefined;
  },

  async download(url, sura, { signal, onProgress }) {
    const name = recordingName(sura);
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    try {
      await downloadThroughPart(
        files,
        name,
        async (part, progress) => {
          await File.downloadFileAsync(url, new File(dir, part), {
            idempotent: true,
            signal,
            onProgress: (p) => progress(p.bytesWritten, p.totalBytes),
          });
        },
        onProgress,
      );
    } catch (e) {
      throw failureOf(e, signal);
    }
    return new File(dir, name).uri;
  },

  async deleteAll() {
    const dir = folder();
    if (!dir.exists) return false;
    dir.delete();
    return true;
  },

  release() {},
} satisfies RecordingsPort;
