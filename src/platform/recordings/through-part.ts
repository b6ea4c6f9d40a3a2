import { RECORDING_FAILURES, RecordingError, type DownloadProgress } from './types';
import { logger } from '../../core/services/app-logger';

/** The few file operations the download needs, by file name within the recordings folder. */
export type PartFiles = {
  size(name: string): number | undefined;
  remove(name: string): void;
  move(from: string, to: string): Promise<void>;
};

/**
 * Downloads into "<name>.part" and moves it to `name` only when it is complete (not empty, and
 * as long as the announced total when there was one); any failure or cancel removes the part,
 * so a file at `name` is always a whole recording.
 */
export async function downloadThroughPart(
  files: PartFiles,
  name: string,
  fetchInto: (partName: string, onProgress: DownloadProgress) => Promise<void>,
  onProgress: DownloadProgress,
): Promise<void> {
  const part = name + '.part';
  let total = -1;
  try {
    if (files.size(part) !== undefined) files.remove(part);
    await fetchInto(part, (received, announced) => {
      total = announced;
      onProgress(received, announced);
    });
    const size = files.size(part) ?? 0;
    if (size <= 0 || (total > 0 && size !== total)) {
      throw new RecordingError(
        RECORDING_FAILURES.failed,
        `Incomplete download: ${size} of ${total} bytes`,
      );
    }
    if (files.size(name) !== undefined) files.remove(name);
    await files.move(part, name);
  } catch (e) {
    try {
      if (files.size(part) !== undefined) files.remove(part);
    } catch (cleanup) {
      logger.debug('Recordings | could not remove ' + part + ': ' + String(cleanup));
    }
    throw e;
  }
}
