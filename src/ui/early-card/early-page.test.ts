/*
 * Checks two choices made before the app runs, which page to draw and in which language, against
 * tables of stored values. Both tests open a fake store through the app's storage service and hand
 * its raw values to the early functions. The language is also compared with what the app's own
 * resolver picks from the same store, so that the two cannot drift apart unnoticed.
 */
import { LocalStorageService } from '../../core/services/localstorage.service';
import { ALMATY, placeAt } from '../../core/services/namaz.fixture';
import { resolveLocale } from '../../core/text/resolve-locale';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { earlyLanguage, earlyPageAt } from './early-page';

async function storage(stored: Record<string, string> = {}, place = false) {
  const opened = await LocalStorageService.open(new FakeKeyValueStore(stored));
  // The place is set through the service, so it is stored in the form the app itself writes. A raw
  // string in `stored` can instead hold what the app drops, such as a location of '{}'.
  if (place) opened.location = placeAt(ALMATY);
  return opened;
}

describe('the page drawn ahead of the app', () => {
  it.each([
    ['a new user at the start address: the first-run page', '/', {}, false, 'first-run'],
    ['a place stored: home', '/', {}, true, 'home'],
    [
      'a stored place the app drops (no name): the first-run page',
      '/',
      { location: '{}' },
      false,
      'first-run',
    ],
    ['a new user asking for another page: nothing', '/settings', {}, false, undefined],
    ['a place stored, another page: nothing', '/qibla', {}, true, undefined],
  ])('%s', async (_case, pathname, stored, place, page) => {
    const { values } = await storage(stored, place);
    expect(earlyPageAt(pathname, values)).toBe(page);
  });

  it.each([
    ['nothing stored, a Russian device: Russian', {}, 'ru-RU', 'ru'],
    ['nothing stored, an English device: English', {}, 'en', 'en'],
    ['nothing stored, a German device: Kazakh', {}, 'de', 'kk'],
    ['nothing stored, no device language: Kazakh', {}, null, 'kk'],
    ['English chosen, a Russian device: English', { language: 'en' }, 'ru', 'en'],
    ['an unknown stored language, a Russian device: Russian', { language: 'fr' }, 'ru', 'ru'],
  ])('%s, as the app starts in', async (_case, stored, device, language) => {
    const opened = await storage(stored);
    // The device language as the browser's port gives it.
    const deviceLanguage = device?.split('-')[0] ?? null;
    const early = earlyLanguage(opened.values, deviceLanguage);
    expect(early).toBe(language);
    expect(resolveLocale(deviceLanguage, opened).languageCode).toBe(early);
  });
});
