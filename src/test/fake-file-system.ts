// An in-memory stand-in for expo-file-system's File, Directory and FileHandle, with the same
// asynchronous writes and reads: a write lands a turn later, as on a device.
const store = new Map<string, Uint8Array>();
const folders = new Set<string>();
/**
 * Checked by `write` and `writeBytes` only; `create`, `delete` and the test's own `put` work even
 * while it is set.
 */
let failing = false;

/**
 * A timer rather than a resolved promise, so code that forgets to await a write still sees the old
 * content.
 */
const later = () => new Promise<void>((settle) => setTimeout(settle, 0));
const bytesOf = (content: string | Uint8Array) =>
  typeof content === 'string' ? new TextEncoder().encode(content) : content;
const uriOf = (parent: string | { uri: string }, name?: string) => {
  const base = typeof parent === 'string' ? parent : parent.uri;
  return name === undefined ? base : `${base.replace(/\/$/, '')}/${name}`;
};

export const Paths = { cache: { uri: 'file:///cache' }, document: { uri: 'file:///document' } };

export const FileMode = { ReadOnly: 'r', ReadWrite: 'rw' } as const;

export class Directory {
  readonly uri: string;
  constructor(parent: string | { uri: string }, name?: string) {
    this.uri = uriOf(parent, name);
  }
  get exists() {
    return folders.has(this.uri);
  }
  create() {
    folders.add(this.uri);
  }
  delete() {
    folders.delete(this.uri);
    // The keys are copied first because the loop deletes from the map. The slash in the prefix
    // spares siblings: deleting `/a` leaves `/ab/x` alone.
    for (const uri of [...store.keys()]) if (uri.startsWith(`${this.uri}/`)) store.delete(uri);
  }
}

export class File {
  readonly uri: string;
  constructor(parent: string | { uri: string }, name?: string) {
    this.uri = uriOf(parent, name);
  }
  get exists() {
    return store.has(this.uri);
  }
  get size() {
    return store.get(this.uri)?.length ?? 0;
  }
  create() {
    store.set(this.uri, new Uint8Array());
  }
  delete() {
    store.delete(this.uri);
  }
  async text() {
    await later();
    // A missing file reads as an empty string, since decoding undefined gives one.
    return new TextDecoder().decode(store.get(this.uri));
  }
  async write(content: string | Uint8Array) {
    await later();
    // Thrown before the store is touched, so a failed write leaves the old content.
    if (failing) throw new Error('No space left on device');
    store.set(this.uri, bytesOf(content));
  }
  open() {
    // Each handle has its own read position, and only reads move it.
    let offset = 0;
    const uri = this.uri;
    return {
      async readBytes(length: number) {
        await later();
        // `slice` stops at the end: reading 8 bytes at a time from 10 gives 8, then 2, then none.
        const bytes = (store.get(uri) ?? new Uint8Array()).slice(offset, offset + length);
        offset += bytes.length;
        return bytes;
      },
      async writeBytes(bytes: Uint8Array) {
        await later();
        if (failing) throw new Error('No space left on device');
        const old = store.get(uri) ?? new Uint8Array();
        const next = new Uint8Array(old.length + bytes.length);
        next.set(old);
        // Goes after the present content, wherever the read position is.
        next.set(bytes, old.length);
        store.set(uri, next);
      },
      close() {},
    };
  }
}

/** The test's handle on the fake: what is kept, and whether writes fail (a full disk). */
export const fakeFileSystem = {
  put(uri: string, content: string | Uint8Array) {
    store.set(uri, bytesOf(content));
  },
  has(uri: string) {
    return store.has(uri);
  },
  failWrites(on: boolean) {
    failing = on;
  },
  reset() {
    store.clear();
    folders.clear();
    failing = false;
  },
};
