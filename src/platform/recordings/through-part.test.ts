/*
 * Runs downloadThroughPart against a map of names to sizes, so no real file or network is
 * involved. A scripted writer fills the part and reports progress, and the tests then compare the
 * whole map, which also exposes a leftover part.
 */
import { downloadThroughPart, type PartFiles } from './through-part';
import { RecordingError } from './types';

/** A folder in memory: name → size. */
function folder(initial: Record<string, number> = {}) {
  const sizes = new Map(Object.entries(initial));
  const files: PartFiles = {
    size: (name) => sizes.get(name),
    remove: (name) => void sizes.delete(name),
    move: async (from, to) => {
      sizes.set(to, sizes.get(from) ?? 0);
      sizes.delete(from);
    },
  };
  return { sizes, files };
}

/** A downloader that writes `bytes` into the part, announcing `total`, then maybe fails. */
function writer(
  sizes: Map<string, number>,
  bytes: number,
  total: number,
  failure?: Error,
): Parameters<typeof downloadThroughPart>[2] {
  // The size is set before the failure is thrown, so the cleanup has a part to remove.
  return async (part, onProgress) => {
    sizes.set(part, bytes);
    onProgress(bytes, total);
    if (failure) throw failure;
  };
}

describe('downloadThroughPart', () => {
  it('moves a complete part to the final name', async () => {
    // The 3-byte part stands for an interrupted earlier run; it must be gone before the new bytes
    // arrive.
    const { sizes, files } = folder({ '2.mp3.part': 3 });
    const seen: number[][] = [];
    await downloadThroughPart(files, '2.mp3', writer(sizes, 1000, 1000), (r, t) =>
      seen.push([r, t]),
    );
    expect(Object.fromEntries(sizes)).toEqual({ '2.mp3': 1000 });
    expect(seen).toEqual([[1000, 1000]]);
  });

  it('accepts a non-empty body when no total was announced', async () => {
    const { sizes, files } = folder();
    // A total of -1 turns the length comparison off, so 700 bytes pass by being more than zero.
    await downloadThroughPart(files, '2.mp3', writer(sizes, 700, -1), () => {});
    expect(Object.fromEntries(sizes)).toEqual({ '2.mp3': 700 });
  });

  it.each([
    ['a failure midway', 400, 1000, new Error('socket hang up')],
    ['a cancel', 400, 1000, Object.assign(new Error('aborted'), { name: 'AbortError' })],
    ['a short body', 400, 1000, undefined],
    ['an empty body', 0, -1, undefined],
  ])('%s leaves no file at either name', async (_name, bytes, total, failure) => {
    const { sizes, files } = folder();
    // A writer's own error is passed on as it came. The short body (400 of 1000) and the empty one
    // end without an error, so the size check raises the RecordingError.
    await expect(
      downloadThroughPart(files, '2.mp3', writer(sizes, bytes, total, failure), () => {}),
    ).rejects.toBeInstanceOf(failure ? Error : RecordingError);
    expect(Object.fromEntries(sizes)).toEqual({});
  });

  // The old file is removed only after the size check, and 10 of 1000 bytes fails there.
  it('keeps a complete earlier recording when a new download fails', async () => {
    const { sizes, files } = folder({ '2.mp3': 1000 });
    await expect(
      downloadThroughPart(files, '2.mp3', writer(sizes, 10, 1000), () => {}),
    ).rejects.toThrow('Incomplete');
    expect(Object.fromEntries(sizes)).toEqual({ '2.mp3': 1000 });
  });
});
