import { CHUNK_ANSWER_LONGEST_MS, freshChunkLoader } from './fresh-chunks.web';

/** A chunk loader whose requests a test answers by hand. */
function fakeMetro() {
  const requests: { path: string; answer: () => void; fail: (e: Error) => void }[] = [];
  const load = (path: string) =>
    new Promise<void>((answer, fail) => requests.push({ path, answer, fail }));
  const timers: { run: () => void; ms: number; cancelled: boolean }[] = [];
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
    await first;
    // its module was still unknown: the caller asks again
    const second = loader(PATH);
    requests[1].fail(new Error('Loading module failed'));
    await expect(second).rejects.toThrow('Loading module failed');
    const third = loader(PATH);
    requests[2].answer();
    await third;
    expect(requests.map((r) => r.path)).toEqual([PATH, PATH + '?attempt=1', PATH + '?attempt=2']);
  });

  it('joins a load under way', async () => {
    const { requests, loader } = fakeMetro();
    const both = [loader(PATH), loader(PATH)];
    expect(both[0]).toBe(both[1]);
    requests[0].answer();
    await Promise.all(both);
    expect(requests).toHaveLength(1);
  });

  it('asks afresh beside a request that has not answered in time', async () => {
    const { requests, timers, loader } = fakeMetro();
    const load = loader(PATH);
    expect(timers[0].ms).toBe(CHUNK_ANSWER_LONGEST_MS);
    timers[0].run();
    expect(requests.map((r) => r.path)).toEqual([PATH, PATH + '?attempt=1']);
    requests[1].answer();
    await load;
    // the first one answering late changes nothing
    requests[0].answer();
    void loader(PATH);
    expect(requests.at(-1)?.path).toBe(PATH + '?attempt=2');
  });

  it('stops waiting once the chunk has answered', async () => {
    const { requests, timers, loader } = fakeMetro();
    const load = loader(PATH);
    requests[0].answer();
    await load;
    expect(timers[0].cancelled).toBe(true);
  });
});
