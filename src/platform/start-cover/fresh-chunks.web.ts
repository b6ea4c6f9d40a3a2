// The bundle's chunks (a language table, a screen) are loaded by Metro's runtime with a script
// tag, and a path that loaded once is never fetched again: a junk answer (a portal's page, a cut
// file) then leaves "Requiring unknown module" for good, and an answer that never comes, a start
// that never happens. Asked for again, a chunk is fetched afresh, past the caches on the way.

/** Metro's chunk loader: resolves once the chunk's script has run. */
export type LoadChunk = (path: string) => Promise<void>;

/** After this long without an answer a chunk is asked for again beside the first request. */
export const CHUNK_ANSWER_LONGEST_MS = 5000;

/** `path` with a query that no cache on the way has seen. */
export function freshPath(path: string, attempt: number): string {
  return `${path}${path.includes('?') ? '&' : '?'}attempt=${attempt}`;
}

/**
 * A loader over `load` that joins a load under way, fetches a chunk asked for again (its
 * module still unknown, or its load failed) with a fresh request, and asks afresh beside a
 * request that has not answered in time.
 */
export function freshChunkLoader(
  load: LoadChunk,
  wait: (run: () => void, ms: number) => () => void = (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
): LoadChunk {
  const pending = new Map<string, Promise<void>>();
  const asked = new Map<string, number>();
  const attempt = (path: string): string => {
    const times = asked.get(path) ?? 0;
    asked.set(path, times + 1);
    return times === 0 ? path : freshPath(path, times);
  };
  return (path) => {
    const known = pending.get(path);
    if (known) return known;
    const loading: Promise<void> = new Promise<void>((resolve, reject) => {
      let cancel = () => {};
      let done = false;
      const settle = (outcome: () => void) => {
        if (done) return;
        done = true;
        cancel();
        if (pending.get(path) === loading) pending.delete(path);
        outcome();
      };
      const first = load(attempt(path));
      cancel = wait(() => {
        load(attempt(path)).then(
          () => settle(resolve),
          () => undefined,
        );
      }, CHUNK_ANSWER_LONGEST_MS);
      first.then(
        () => settle(resolve),
        (e: unknown) => settle(() => reject(e)),
      );
    });
    pending.set(path, loading);
    return loading;
  };
}

/**
 * The loader Expo's Metro runtime installs: an import may need several chunks at once, and on
 * the web it tells which are already in the page.
 */
export type MetroChunkLoader = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

/** Metro's loader with each of its chunks asked for through the fresh loader. */
export function freshMetroLoader(metro: MetroChunkLoader): MetroChunkLoader {
  const fresh = freshChunkLoader((path) => metro(path));
  const loader: MetroChunkLoader = (path) =>
    typeof path === 'string' ? fresh(path) : Promise.all(path.map(fresh)).then(() => undefined);
  const { isReady } = metro;
  if (isReady) loader.isReady = (paths) => isReady(paths);
  return loader;
}

type MetroGlobals = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

let installed = false;

/** Puts the fresh loader in place of Metro's, once; before the first chunk is asked for. */
export function askChunksAfresh(): void {
  const globals = globalThis as unknown as MetroGlobals;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const metro = globals[key];
  if (installed || typeof metro !== 'function') return;
  installed = true;
  globals[key] = freshMetroLoader(metro as MetroChunkLoader);
}
