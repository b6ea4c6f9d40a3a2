// The browser: fetched with a stream reader (for progress), kept in IndexedDB, played through
// object URLs. A record is written only once the whole body has arrived and passed the check.
import { fetchRecitation, type FetchBody } from './fetch-recitation';
import { MP3_HEAD_BYTES, recitationProblem } from './recitation-check';
import { recordingName, type RecordingsPort } from './types';

const DB = 'zv-recordings';
const STORE = 'quran';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

async function withStore<T>(
  mode: IDBTransactionMode,
  call: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  try {
    const tx = db.transaction(STORE, mode);
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
    const result = await request(call(tx.objectStore(STORE)));
    await done;
    return result;
  } finally {
    db.close();
  }
}

/** The browser's fetch, read as a stream. */
const fetchBody: FetchBody = (url, init) => fetch(url, init);

/** A kept recording that is not one (kept before the check existed) is dropped. */
async function isRecitation(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, MP3_HEAD_BYTES).arrayBuffer());
  // Blobs kept without a type are judged by their bytes alone.
  return recitationProblem(blob.type || 'audio/mpeg', head) === undefined;
}

export const recordings = {
  async find(sura) {
    const name = recordingName(sura);
    const blob = await withStore<Blob | undefined>('readonly', (s) => s.get(name));
    if (!(blob instanceof Blob)) return undefined;
    if (!(await isRecitation(blob))) {
      await withStore('readwrite', (s) => s.delete(name));
      return undefined;
    }
    return URL.createObjectURL(blob);
  },

  async download(url, sura, { signal, onProgress }) {
    const name = recordingName(sura);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    const type = await fetchRecitation(fetchBody, url, signal, {
      write: (chunk) => void chunks.push(chunk),
      onProgress,
    });
    const blob = new Blob(chunks, { type });
    await withStore('readwrite', (s) => s.put(blob, name));
    return URL.createObjectURL(blob);
  },

  async remove(sura) {
    const name = recordingName(sura);
    await withStore('readwrite', (s) => s.delete(name));
  },

  async deleteAll() {
    const count = await withStore('readonly', (s) => s.count());
    if (count === 0) return false;
    await withStore('readwrite', (s) => s.clear());
    return true;
  },

  release(source) {
    if (source.startsWith('blob:')) URL.revokeObjectURL(source);
  },
} satisfies RecordingsPort;
