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
    expect(seen).toEqual([]);
  });

  it('counts what is kept, then keeps the rest with its progress', async () => {
    const { model, seen, offline } = await modelWith(new FakeSuraTexts().withOffline());
    offline.kept.add(await offline.assetUrl('ru', 1));
    await model.check();
    expect([model.state, model.kept, model.total]).toEqual(['idle', 1, 114]);

    seen.length = 0;
    await model.keepAll();
    expect(seen[0]).toBe('running 0/114');
    expect(seen).toContain('running 57/114');
    expect(seen.at(-1)).toBe('done 114/114');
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
    expect(model.kept).toBeGreaterThan(0);
    expect(model.kept).toBeLessThan(114);

    offline.failures.clear();
    await model.keepAll();
    expect([model.state, model.error, model.kept]).toEqual(['done', undefined, 114]);
  });

  it('leaving the screen stops the run without a word', async () => {
    const { model, offline, seen } = await modelWith(new FakeSuraTexts().withOffline());
    let release!: () => void;
    offline.gate = new Promise((resolve) => (release = resolve));
    const run = model.keepAll();
    await new Promise((resolve) => setImmediate(resolve));
    model.dispose();
    release();
    await run;
    expect(offline.fetched.length).toBeLessThanOrEqual(4);
    expect(seen).toEqual(['running 0/114']);
  });
});
