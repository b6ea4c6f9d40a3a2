/*
 * Drives the offline provider through the real offline service, with a fake holding the kept
 * files, the fetches made and the failures to raise. Files are identified by their asset URL, so a
 * test prepares a kept or failing sura by asking the fake for its URL first. A gate on the fake
 * holds fetches back, which lets a test look at a run midway, leave the screen or stop it. The
 * cases follow a run from the first count through progress, failure and interruption to a later
 * run that picks up from the kept files.
 */
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeOfflineTexts, FakeSuraTexts } from '../../platform/sura-texts/sura-texts.fake';
import { SuraTextUnreachable } from '../../platform/sura-texts/types';
import { testHttpClient } from '../../test/loopback';
import { LocalStorageService } from '../services/localstorage.service';
import { OfflineQuranService } from '../services/offline-quran.service';
import { QuranService } from '../services/quran.service';
import { QuranOfflineProvider } from './quran-offline.provider';
import { spyOnLogs } from '../../test/logs';

async function modelWith(
  texts: FakeSuraTexts,
  stored: Record<string, string> = { language: 'ru' },
) {
  const storage = await LocalStorageService.open(new FakeKeyValueStore(stored));
  const quran = new QuranService(testHttpClient('http://127.0.0.1:9'), texts);
  const model = new QuranOfflineProvider(new OfflineQuranService(quran, texts), storage);
  const seen: string[] = [];
  // Each notification is recorded as text at that moment, since the model's fields change in
  // place.
  model.addListener(() => seen.push(`${model.state} ${model.kept}/${model.total}`));
  return { model, seen, offline: texts.offline as FakeOfflineTexts };
}

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('QuranOfflineProvider', () => {
  it.each([
    ['the phone, where the texts ship with the app', new FakeSuraTexts(), { language: 'ru' }],
    ['no language chosen', new FakeSuraTexts().withOffline(), {}],
  ])('is not offered on %s', async (_, texts, stored) => {
    const { model, seen } = await modelWith(texts, stored);
    await model.check();
    await model.keepAll();
    expect(model.isAvailable).toBe(false);
    // Both calls return before any notification, so listeners hear nothing.
    expect(seen).toEqual([]);
  });

  it('counts what is kept, then keeps the rest with its progress', async () => {
    const { model, seen, offline } = await modelWith(new FakeSuraTexts().withOffline());
    offline.kept.add(await offline.assetUrl('ru', 1));
    await model.check();
    expect([model.state, model.kept, model.total]).toEqual(['idle', 1, 114]);

    // Emptied in place because the listener goes on pushing to this same array.
    seen.length = 0;
    await model.keepAll();
    // A run resets its count to 0 before it finds what is kept, even though check had just shown
    // 1.
    expect(seen[0]).toBe('running 0/114');
    expect(seen).toContain('running 57/114');
    expect(seen.at(-1)).toBe('done 114/114');
    // 114 suras less the one already kept: a kept file is not fetched again.
    expect(offline.fetched).toHaveLength(113);
  });

  it('all kept already: done at once', async () => {
    const { model, offline } = await modelWith(new FakeSuraTexts().withOffline());
    for (let i = 1; i <= 114; i++) offline.kept.add(await offline.assetUrl('ru', i));
    await model.check();
    expect(model.state).toBe('done');
  });

  it('a lost connection stops with "no_internet"; trying again goes on to the end', async () => {
    const { model, offline } = await modelWith(new FakeSuraTexts().withOffline());
    const failing = await offline.assetUrl('ru', 50);
    offline.failures.set(failing, new SuraTextUnreachable('Failed to fetch'));
    await model.keepAll();
    expect([model.state, model.error]).toEqual(['failed', 'no_internet']);
    // Other suras are kept before the failure ends the run, so the count lies strictly between
    // none and 114.
    expect(model.kept).toBeGreaterThan(0);
    expect(model.kept).toBeLessThan(114);

    offline.failures.clear();
    await model.keepAll();
    expect([model.state, model.error, model.kept]).toEqual(['done', undefined, 114]);
  });

  it.each([
    ['an answer that is not a sura text', new Error('not a sura text'), 'service_unavailable'],
    ['a lost connection', new SuraTextUnreachable('Failed to fetch'), 'no_internet'],
  ])('%s stops the run and names the suras not kept', async (_, failure, error) => {
    const { model, offline } = await modelWith(new FakeSuraTexts().withOffline());
    offline.failures.set(await offline.assetUrl('ru', 7), failure);
    await model.keepAll();
    expect([model.state, model.error]).toEqual(['failed', error]);
    // The numbers come from the service's SurasNotKept error, while the error key still tells the
    // underlying cause apart.
    expect(model.notKept).toEqual([7]);
    // A failed file counted as kept would be skipped by the next run and stay missing.
    expect(offline.kept.has(await offline.assetUrl('ru', 7))).toBe(false);

    offline.failures.clear();
    await model.keepAll();
    expect([model.state, model.notKept]).toEqual(['done', []]);
  });

  it('leaving the screen stops the run without a word', async () => {
    const { model, offline, seen } = await modelWith(new FakeSuraTexts().withOffline());
    let release!: () => void;
    offline.gate = new Promise((resolve) => (release = resolve));
    const run = model.keepAll();
    // One turn of the event loop lets the run get as far as its held fetches before the screen is
    // left.
    await new Promise((resolve) => setImmediate(resolve));
    model.dispose();
    release();
    await run;
    // At most four fetches had begun when the run was aborted, and releasing them starts no more.
    expect(offline.fetched.length).toBeLessThanOrEqual(4);
    // nothing but the run's start was told: no count, no failure after leaving
    expect(new Set(seen)).toEqual(new Set(['running 0/114']));
  });

  it('tells which sura it waits for, as the files come', async () => {
    const { model, offline } = await modelWith(new FakeSuraTexts().withOffline());
    for (let i = 1; i <= 9; i++) offline.kept.add(await offline.assetUrl('ru', i));
    let release!: () => void;
    offline.gate = new Promise((resolve) => (release = resolve));
    const waited: (number | undefined)[] = [];
    model.addListener(() => waited.push(model.waitingFor));
    const run = model.keepAll();
    await new Promise((resolve) => setImmediate(resolve));
    // The nine kept suras are counted while the fetches are still held, and the lowest one under
    // way is 10.
    expect([model.state, model.kept, model.waitingFor]).toEqual(['running', 9, 10]);

    offline.gate = undefined;
    release();
    await run;
    expect([model.state, model.waitingFor]).toEqual(['done', undefined]);
    // The start and the end of a run are told with no sura, so those entries are dropped.
    const told = waited.filter((sura): sura is number => sura !== undefined);
    expect(told.at(-1)).toBe(114);
    // Files may finish in any order, but the lowest one awaited must not go backwards; repeats are
    // allowed.
    expect(told).toEqual([...told].sort((a, b) => a - b));
  });

  it('stops at once with a file that never comes; the next run goes on from what was kept', async () => {
    const { model, offline, seen } = await modelWith(new FakeSuraTexts().withOffline());
    for (let i = 1; i <= 20; i++) offline.kept.add(await offline.assetUrl('ru', i));
    offline.gate = new Promise(() => {});
    // Not awaited: with this gate the fetches never finish, so the test would hang.
    void model.keepAll();
    await new Promise((resolve) => setImmediate(resolve));
    expect(model.waitingFor).toBe(21);

    model.stop();
    // Checked without waiting, because stop sets the state itself instead of leaving it to the
    // stuck run.
    expect([model.state, model.kept, model.waitingFor]).toEqual(['idle', 20, undefined]);
    const told = seen.length;
    await new Promise((resolve) => setImmediate(resolve));
    // The aborted run must not report anything over the idle state.
    expect(seen).toHaveLength(told);

    offline.gate = undefined;
    offline.fetched.length = 0;
    await model.keepAll();
    expect([model.state, model.kept]).toEqual(['done', 114]);
    // 114 less the 20 kept beforehand; the list was emptied first so the stopped run's fetches are
    // not counted.
    expect(offline.fetched).toHaveLength(94);
  });
});
