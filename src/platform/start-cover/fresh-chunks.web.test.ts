/* eslint-disable @typescript-eslint/no-require-imports */
import {
  CHUNK_ANSWER_LONGEST_MS,
  freshChunkLoader,
  freshMetroLoader,
  type MetroChunkLoader,
} from './fresh-chunks.web';

/** A chunk loader whose requests a test answers by hand. */
function fakeMetro() {
  // Each request is kept with its promise's resolve and reject, so a test decides when and in
  // which order the requests settle.
  const requests: { path: string; answer: () => void; fail: (e: Error) => void }[] = [];
  const load = (path: string) =>
    new Promise<void>((answer, fail) => requests.push({ path, answer, fail }));
  const timers: { run: () => void; ms: number; cancelled: boolean }[] = [];
  // Replaces the setTimeout default of freshChunkLoader: nothing fires by itself, a test calls run
  // to let the time pass, and cancelling only sets a flag.
  const wait = (run: () => void, ms: number) => {
    const timer = { run, ms, cancelled: false };
    timers.push(timer);
    return () => void (timer.cancelled = true);
  };
  return { requests, timers, loader: freshChunkLoader(load, wait) };
}

const PATH = '/_expo/static/js/web/en-0123.js';

describe('the chunk loader', () => {
  it('fetches a chunk asked for again, after it ran or failed, with a fresh request', async () => {
    const { requests, loader } = fakeMetro();
    const first = loader(PATH);
    requests[0].answer();
    // The wait matters: the path leaves the pending map only when the load settles, so an
    // immediate second call would join the first load and requests[1] would not exist.
    await first;
    // its module was still unknown: the caller asks again
    const second = loader(PATH);
    requests[1].fail(new Error('Loading module failed'));
    await expect(second).rejects.toThrow('Loading module failed');
    const third = loader(PATH);
    requests[2].answer();
    await third;
    // The count goes up after a success and a failure alike: the first asking keeps the plain
    // path, the next two carry 1 and 2.
    expect(requests.map((r) => r.path)).toEqual([PATH, PATH + '?attempt=1', PATH + '?attempt=2']);
  });

  it('joins a load under way', async () => {
    const { requests, loader } = fakeMetro();
    const both = [loader(PATH), loader(PATH)];
    // The very same promise comes back, not merely an equal one, as the second call finds the path
    // in the pending map.
    expect(both[0]).toBe(both[1]);
    requests[0].answer();
    await Promise.all(both);
    expect(requests).toHaveLength(1);
  });

  it('asks afresh beside a request that has not answered in time', async () => {
    const { requests, timers, loader } = fakeMetro();
    const load = loader(PATH);
    expect(timers[0].ms).toBe(CHUNK_ANSWER_LONGEST_MS);
    // Lets the time run out by hand while the first request is still open; the second goes out
    // beside it and is the one that settles the load.
    timers[0].run();
    expect(requests.map((r) => r.path)).toEqual([PATH, PATH + '?attempt=1']);
    requests[1].answer();
    await load;
    // the first one answering late changes nothing
    requests[0].answer();
    // The load has settled, so this call starts a new request instead of joining. Two askings came
    // before it, the timed one included, hence attempt 2.
    void loader(PATH);
    expect(requests.at(-1)?.path).toBe(PATH + '?attempt=2');
  });

  it('stops waiting once the chunk has answered', async () => {
    const { requests, timers, loader } = fakeMetro();
    const load = loader(PATH);
    requests[0].answer();
    await load;
    // A timer left running would request a chunk that has already loaded a second time.
    expect(timers[0].cancelled).toBe(true);
  });
});

describe("Metro's loader", () => {
  it('asks for each chunk of an import that needs several, afresh when asked again', async () => {
    const asked: unknown[] = [];
    const metro: MetroChunkLoader = async (path) => void asked.push(path);
    const loader = freshMetroLoader(metro);
    await loader([PATH, '/_expo/static/js/web/__common-42.js']);
    await loader([PATH]);
    // Askings are counted per path: the common chunk was asked for once and stays plain, while the
    // second asking for PATH gets attempt=1.
    expect(asked).toEqual([PATH, '/_expo/static/js/web/__common-42.js', PATH + '?attempt=1']);
  });

  it('keeps the runtime telling which chunks are already in the page', () => {
    const metro: MetroChunkLoader = Object.assign(async () => undefined, {
      isReady: (paths: readonly string[]) => paths.includes(PATH),
    });
    expect(freshMetroLoader(metro).isReady?.([PATH])).toBe(true);
    // A loader without isReady must not gain one, so that code testing for its presence sees what
    // the runtime offered.
    expect(freshMetroLoader(async () => undefined).isReady).toBeUndefined();
  });
});

// The loader Expo's runtime installs (expo/src/async-require, run by Expo.fx.web) and the
// `import()` that Metro compiles to (expo/internal/async-require-module) meet at one global:
// if a new runtime moves it, the fresh loader no longer sits in between and this fails.
describe("in Expo's Metro runtime", () => {
  type Globals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const globals = globalThis as unknown as Globals;
  const KEY = '__loadBundleAsync';
  beforeEach(() => {
    // askChunksAfresh puts this prefix before the global's name, so an empty one makes its key
    // equal to KEY.
    globals.__METRO_GLOBAL_PREFIX__ = '';
    delete globals[KEY];
  });
  afterEach(() => {
    delete globals[KEY];
    delete globals.__METRO_GLOBAL_PREFIX__;
  });

  it("takes the place of the runtime's chunk loader", () => {
    jest.isolateModules(() => require('expo/src/async-require/index.ts'));
    const runtime = globals[KEY];
    expect(runtime).toEqual(expect.any(Function));
    // An isolated registry loads the module anew with its installed flag still false; a copy that
    // had already installed would return early and leave the global alone.
    jest.isolateModules(() => {
      (require('./fresh-chunks.web') as typeof import('./fresh-chunks.web')).askChunksAfresh();
    });
    expect(globals[KEY]).toEqual(expect.any(Function));
    expect(globals[KEY]).not.toBe(runtime);
  });

  it('is what an import() of a split chunk calls', async () => {
    const asked: string[] = [];
    // Has to be in place before askChunksAfresh, which does nothing when the global is not a
    // function.
    globals[KEY] = (path: string) => {
      asked.push(path);
      return Promise.reject(new Error('offline'));
    };
    jest.isolateModules(() => {
      (require('./fresh-chunks.web') as typeof import('./fresh-chunks.web')).askChunksAfresh();
    });
    type AsyncRequire = (id: number, paths: Record<string, string>) => Promise<unknown>;
    let asyncRequire: AsyncRequire | undefined;
    jest.isolateModules(() => {
      asyncRequire = require('expo/internal/async-require-module') as AsyncRequire;
    });
    await expect(asyncRequire!(7, { '7': PATH })).rejects.toThrow('offline');
    // The rejected load has left the pending map, so a repeated import reaches the loader again,
    // this time with a fresh path.
    await expect(asyncRequire!(7, { '7': PATH })).rejects.toThrow('offline');
    expect(asked).toEqual([PATH, PATH + '?attempt=1']);
  });
});
