/*
 * Runs resolveLocale on a fake store and checks both the language chosen and what is stored
 * afterwards.
 */
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { LocalStorageService } from '../services/localstorage.service';
import { resolveLocale } from './resolve-locale';

describe('locale resolution at start', () => {
  // A stored "fr" counts as no choice: the device's "ru" is taken and written over it. With "de"
  // on the device nothing is written.
  it.each([
    // stored, device, chosen, stored afterwards
    [undefined, 'ru', 'ru', 'ru'],
    [undefined, 'en', 'en', 'en'],
    [undefined, 'kk', 'kk', 'kk'],
    [undefined, 'de', 'kk', undefined],
    [undefined, null, 'kk', undefined],
    ['en', 'ru', 'en', 'en'],
    ['kk', 'en', 'kk', 'kk'],
    ['fr', 'ru', 'ru', 'ru'],
  ])('stored %s, device %s → %s (then stored %s)', async (stored, device, chosen, after) => {
    const kv = new FakeKeyValueStore(stored ? { language: stored } : {});
    const storage = await LocalStorageService.open(kv);
    expect(resolveLocale(device, storage).languageCode).toBe(chosen);
    expect(storage.language).toBe(after);
  });
});
