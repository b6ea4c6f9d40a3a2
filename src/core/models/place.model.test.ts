/*
 * Checks how a place record picks its shown names and carries the catalogue's names through
 * storage. Places are built with `fromJson`, sometimes sent through `toJson` and back, then asked
 * for a language with `namedIn`. The cases keep apart three states: names kept, an empty map for a
 * place looked up but not held, and no names at all.
 */
import { PLACE_NAME_MAX } from '../text/cut-name';
import { PlaceRecord } from './place.model';

const POSITION = { latitude: 42.3417, longitude: 69.5901 };
const NAMES = {
  kk: { city: 'Шымкент', country: 'Қазақстан', region: 'Шымкент' },
  ru: { city: 'Шымкент', country: 'Казахстан', region: 'Шымкент' },
  en: { city: 'Shymkent', country: 'Kazakhstan', region: 'Shymkent' },
};
// As chosen in English from the catalogue.
const CHOSEN = {
  locality: 'Shymkent',
  country: 'Kazakhstan',
  administrativeArea: 'Shymkent',
  position: POSITION,
  names: NAMES,
};

describe('PlaceRecord.namedIn', () => {
  it.each([
    ['kk', 'Шымкент', 'Қазақстан'],
    ['ru', 'Шымкент', 'Казахстан'],
    ['en', 'Shymkent', 'Kazakhstan'],
  ] as const)(
    'a catalogue place is named in %s whatever it was chosen in',
    (language, city, country) => {
      const shown = PlaceRecord.fromJson(CHOSEN).namedIn(language);
      expect([shown.displayName, shown.country]).toEqual([city, country]);
      // Only the coordinates are compared, because reading fills the other position fields with
      // defaults such as accuracy 0.
      expect(shown.position).toEqual(expect.objectContaining(POSITION));
    },
  );

  it('a geocoded place (no catalogue names) keeps the names it came with', () => {
    const geocoded = { locality: 'Shymkent', country: 'Kazakhstan', position: POSITION };
    const shown = PlaceRecord.fromJson(geocoded).namedIn('kk');
    expect([shown.displayName, shown.country]).toEqual(['Shymkent', 'Kazakhstan']);
  });

  it('keeps the names through the store and drops only a language that does not read', () => {
    // The ru entry fails as a whole over its numeric city; xx carries readable names, so only its
    // code can get it dropped.
    const stored = { ...CHOSEN, names: { ...NAMES, ru: { city: 5 }, xx: NAMES.kk } };
    const place = PlaceRecord.fromJson(JSON.parse(JSON.stringify(stored)));
    expect(place.toJson().names).toEqual({ kk: NAMES.kk, en: NAMES.en });
    // With no ru entry left, `namedIn` returns the record unchanged and the stored locality shows.
    expect(place.namedIn('ru').displayName).toBe('Shymkent');
    expect(PlaceRecord.fromJson(place.toJson()).namedIn('kk').country).toBe('Қазақстан');
  });

  it('a name in another language far past what the card shows is cut', () => {
    const long = { ...NAMES.kk, city: 'Ш'.repeat(10_000) };
    const shown = PlaceRecord.fromJson({ ...CHOSEN, names: { ...NAMES, kk: long } }).namedIn('kk');
    // Counted by code points, and the closing ellipsis is part of the limit.
    expect(Array.from(shown.displayName)).toHaveLength(PLACE_NAME_MAX);
    expect(shown.displayName.endsWith('…')).toBe(true);
  });

  it('names that do not read leave the place readable', () => {
    const place = PlaceRecord.fromJson({ ...CHOSEN, names: 'Шымкент' });
    expect(place.displayName).toBe('Shymkent');
    // The key must be absent, not an empty map, which would count as already looked up.
    expect('names' in place.toJson()).toBe(false);
    expect(place.hasLookedUpNames).toBe(false);
  });

  it('a place the catalogue does not hold keeps its names and is not asked about again', () => {
    const geocoded = { locality: 'Shymkent', country: 'Kazakhstan', position: POSITION };
    // An empty map is truthy, so both `toJson` and `fromJson` keep it.
    const place = PlaceRecord.fromJson(PlaceRecord.fromJson(geocoded).withNames({}).toJson());
    expect(place.hasLookedUpNames).toBe(true);
    expect(place.namedIn('kk').displayName).toBe('Shymkent');
  });
});
