// The browser: fetched with a stream reader (for progress), kept in IndexedDB, played through
// object URLs. A record is written only once the whole body has arrived.
import { RECORDING_FAILURES, RecordingError, recordingName, type RecordingsPort } from './types';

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

function failureOf(e: unknown, signal: AbortSignal): RecordingError {
  if (e instanceof RecordingError) return e;
  const message = e instanceof Error ? e.message : String(e);
  if (signal.aborted || (e instanceof Error && e.name === 'AbortError')) {
    return new RecordingError(RECORDING_FAILURES.cancelled, message);
  }
  // fetch and the body reader report a lost connection as a TypeError.
  if (e instanceof TypeError) return new RecordingError(RECORDING_FAILURES.connection, message);
  return new RecordingError(RECORDING_FAILURES.failed, message);
}

async function fetchWhole(
  url: string,
  signal: AbortSignal,
  onProgress: (received: number, total: number) => void,
): Promise<Blob> {
  const response = await fetch(url, { signal });
  if (response.status !== 200 || !response.body) {
    throw new RecordingError(RECORDING_FAILURES.failed, `HTTP ${response.status} for ${url}`);
  }
  const announced = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(announced) && announced > 0 ? announced : -1;
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  if (received === 0 || (total > 0 && received !== total)) {
    throw new RecordingError(RECORDING_FAILURES.failed, `Incomplete: ${received} of ${total}`);
  }
  return new Blob(chunks, { type: response.headers.get('Content-Type') ?? 'audio/mpeg' });
}

export const recordings = {
  async find(sura) {
    const blob = await withStore<Blob | undefined>('readonly', (s) => s.get(recordingName(sura)));
    return blob instanceof Blob && blob.size > 0 ? URL.createObjectURL(blob) : undefined;
  },

  async download(url, sura, { signal, onProgress }) {
    const name = recordingName(sura);
    let blob: Blob;
    try {
      blob = await fetchWhole(url, signal, onProgress);
    } catch (e) {
      throw failureOf(e, signal);
    }
    await withStore('readwrite', (s) => s.put(blob, name));
    return URL.createObjectURL(blob);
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
