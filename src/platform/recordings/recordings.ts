// The phone: expo/fetch streamed into expo-file-system files, in the documents folder "quran/".
import { Directory, File, FileMode, Paths } from 'expo-file-system';

import { fetchRecitation, type FetchBody } from './fetch-recitation';
import { MP3_HEAD_BYTES, looksLikeMp3 } from './recitation-check';
import { downloadThroughPart, type PartFiles } from './through-part';
import { recordingName, type RecordingsPort } from './types';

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

// Loaded with the first download, so that start-up never loads the streaming fetch.
const fetchBody: FetchBody = async (url, init) => (await import('expo/fetch')).fetch(url, init);

/** The file's first bytes are an MP3 frame or an ID3 tag (its type was checked on download). */
async function startsLikeMp3(file: File): Promise<boolean> {
  const handle = file.open(FileMode.ReadOnly);
  try {
    return looksLikeMp3(await handle.readBytes(MP3_HEAD_BYTES));
  } finally {
    handle.close();
  }
}

export const recordings = {
  async find(sura) {
    const file = new File(folder(), recordingName(sura));
    if (!file.exists || (file.size ?? 0) <= 0) return undefined;
    // A file kept before downloads were checked may be a portal's page: it is dropped.
    if (!(await startsLikeMp3(file))) {
      file.delete();
      return undefined;
    }
    return file.uri;
  },

  async download(url, sura, { signal, onProgress }) {
    const name = recordingName(sura);
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    await downloadThroughPart(
      files,
      name,
      async (part, progress) => {
        const file = new File(dir, part);
        file.create({ overwrite: true });
        const handle = file.open(FileMode.ReadWrite);
        try {
          await fetchRecitation(fetchBody, url, signal, {
            write: (chunk) => handle.writeBytes(chunk),
            onProgress: progress,
          });
        } finally {
          handle.close();
        }
      },
      onProgress,
    );
    return new File(dir, name).uri;
  },

  async remove(sura) {
    const file = new File(folder(), recordingName(sura));
    if (file.exists) file.delete();
  },

  async deleteAll() {
    const dir = folder();
    if (!dir.exists) return false;
    dir.delete();
    return true;
  },

  release() {},
} satisfies RecordingsPort;
