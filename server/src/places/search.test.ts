/*
 * Tests the search function directly, without a server. Cases about real names run against the
 * full catalogue, while those about order, fallback and the result limit use small made-up lists
 * in which only the property under test varies. The catalogue is built once and shared, which
 * works because a search does not modify it.
 */
import { buildCatalog } from './catalog';
import { PlaceRank, type Place } from './place';
import { MAX_RESULTS, searchPlaces } from './search';
import { Region } from '../data/regions';
import { foldLatin } from './text';

const catalog = buildCatalog();
const cities = (query: string) => searchPlaces(catalog, query).map((result) => result.city);

/**
 * Every made-up place has the same coordinates and region, so the order of results can depend only
 * on where the query matches, the rank and the name.
 */
const place = (en: string, rank: Place['rank'], names: Partial<Place['names']> = {}): Place => ({
  names: { en, ...names },
  altNames: [],
  latitude: 45,
  longitude: 70,
  region: Region.karaganda,
  rank,
});

describe('searchPlaces', () => {
  // "Орал" has no letter that only Kazakh uses, so the Russian name is tried first; "Уральск" does
  // not contain it, and the Kazakh name then matches and sets the language of the answer.
  it.each([
    ['Алм', 'Алматы', 'Казахстан', 'Алматы'],
    ['алматы', 'Алматы', 'Казахстан', 'Алматы'],
    ['АЛМАТЫ', 'Алматы', 'Казахстан', 'Алматы'],
    ['alm', 'Almaty', 'Kazakhstan', 'Almaty'],
    ['Almaty', 'Almaty', 'Kazakhstan', 'Almaty'],
    ['Қарағанды', 'Қарағанды', 'Қазақстан', 'Қарағанды облысы'],
    ['Караганда', 'Караганда', 'Казахстан', 'Карагандинская область'],
    ['karaganda', 'Karaganda', 'Kazakhstan', 'Karaganda Region'],
    ['Өскемен', 'Өскемен', 'Қазақстан', 'Шығыс Қазақстан облысы'],
    ['Усть-Кам', 'Усть-Каменогорск', 'Казахстан', 'Восточно-Казахстанская область'],
    ['Орал', 'Орал', 'Қазақстан', 'Батыс Қазақстан облысы'],
    ['Петропавл', 'Петропавловск', 'Казахстан', 'Северо-Казахстанская область'],
    ['Семей', 'Семей', 'Казахстан', 'область Абай'],
    ['Шымк', 'Шымкент', 'Казахстан', 'Шымкент'],
  ])('"%s" lists %s first (%s, %s)', (query, city, country, region) => {
    expect(searchPlaces(catalog, query)[0]).toMatchObject({ city, country, region });
  });

  it.each([
    ['Шымк', 'shymk'],
    ['Уральск', 'uralsk'],
  ])('"%s" reads as "%s" and so finds the same place the English way', (cyrillic, latin) => {
    const viaCyrillic = searchPlaces(catalog, cyrillic)[0]!;
    const viaLatin = searchPlaces(catalog, latin)[0]!;
    // Coordinates are compared because the two answers carry names in different languages.
    expect([viaCyrillic.latitude, viaCyrillic.longitude]).toEqual([
      viaLatin.latitude,
      viaLatin.longitude,
    ]);
  });

  // The place has no Russian or Kazakh name to match, so the query is read in Latin letters,
  // "Есик" as "esik", and compared with the English name.
  it('finds a place known only by its English name from a Cyrillic query, in English', () => {
    const englishOnly = [place('Esik', PlaceRank.other)];
    expect(searchPlaces(englishOnly, 'Есик')).toEqual([
      expect.objectContaining({ city: 'Esik', country: 'Kazakhstan', region: 'Karaganda Region' }),
    ]);
  });

  // Matching and naming are separate steps: "Талғар" is found by its Kazakh name and then answered
  // as "Талгар" because Russian was asked for.
  it.each([
    ['Талгар', 'ru', 'Талгар', 'Казахстан', 'Алматинская область'],
    ['Талгар', 'kk', 'Талғар', 'Қазақстан', 'Алматы облысы'],
    ['Талғар', 'ru', 'Талгар', 'Казахстан', 'Алматинская область'],
    ['talgar', 'kk', 'Талғар', 'Қазақстан', 'Алматы облысы'],
    ['Талгар', 'en', 'Talghar', 'Kazakhstan', 'Almaty Region'],
    ['Кеген', 'ru', 'Кеген', 'Казахстан', 'Алматинская область'],
    ['Алматы', 'kk', 'Алматы', 'Қазақстан', 'Алматы'],
    ['Конаев', 'kk', 'Қонаев', 'Қазақстан', 'Алматы облысы'],
    ['Zhezkazgan', 'ru', 'Жезказган', 'Казахстан', 'область Ұлытау'],
  ] as const)('"%s" asked in %s answers %s, %s (%s)', (query, language, city, country, region) => {
    expect(searchPlaces(catalog, query, language)[0]).toMatchObject({ city, country, region });
  });

  it('names every place of the catalogue and its region in Kazakh and Russian letters', () => {
    const latin = /[a-z]/i;
    const unnamed = catalog.filter(
      (p) => !p.names.kk || !p.names.ru || latin.test(p.names.kk) || latin.test(p.names.ru),
    );
    // Comparing names instead of a count makes a failure list the places that lack a translation.
    expect(unnamed.map((p) => p.names.en)).toEqual([]);
    // Pins the size of the catalogue, so a change in the city tables, the world list or the
    // merging of duplicates shows up here.
    expect(catalog).toHaveLength(263);
  });

  // "Qostanay" needs no alternative name, since folding turns q into k. "Uralsk" and "Oral" do not
  // fold to the same text, so that row depends on the alternative spellings.
  it.each([
    ['Ust-Kamenogorsk', 'Oskemen'],
    ['Uralsk', 'Oral'],
    ['Nur-Sultan', 'Astana'],
    ['Qostanay', 'Kostanay'],
  ])('finds %s under its other English name %s', (query, city) => {
    expect(cities(query)[0]).toBe(city);
  });

  it('answers nothing when nothing matches', () => {
    expect(searchPlaces(catalog, 'Zzyzx')).toEqual([]);
  });

  it('puts names starting with the query before names containing it', () => {
    const starts = cities('tau').map((name) => foldLatin(name).startsWith('tau'));
    const firstInner = starts.indexOf(false);
    // Above zero means both kinds are present: indexOf gives -1 if no name merely contains "tau",
    // and 0 if such a name comes first.
    expect(firstInner).toBeGreaterThan(0);
    expect(starts.slice(firstInner)).not.toContain(true);
    expect(cities('tau')).toEqual(expect.arrayContaining(['Taūshyq', 'Kokshetau', 'Temirtau']));
  });

  // "Xabc" is republican and still comes last, because the position of the match outweighs rank.
  // The three regional names differ at the third letter at the latest, giving Abacus, Abbey, Abc
  // Town.
  it('ranks republican, then regional, then other places, then alphabetically', () => {
    const small = [
      place('Abcville', PlaceRank.other),
      place('Abc Town', PlaceRank.regional),
      place('Abc City', PlaceRank.republican),
      place('Abbey', PlaceRank.regional),
      place('Abacus', PlaceRank.regional),
      place('Xabc', PlaceRank.republican),
    ];
    expect(searchPlaces(small, 'ab').map((r) => r.city)).toEqual([
      'Abc City',
      'Abacus',
      'Abbey',
      'Abc Town',
      'Abcville',
      'Xabc',
    ]);
  });

  // Plain code point order would put Ё before Д, and sorting by the English names would put
  // "Жаркино" first. The rank is equal and the query sits inside each name, so only the Russian
  // collation decides.
  it('sorts Cyrillic answers in Russian alphabetical order', () => {
    const small = [
      place('B', PlaceRank.regional, { ru: 'Ёлкино', kk: 'Ёлкино' }),
      place('A', PlaceRank.regional, { ru: 'Жаркино', kk: 'Жаркино' }),
      place('C', PlaceRank.regional, { ru: 'Дкино', kk: 'Дкино' }),
    ];
    expect(searchPlaces(small, 'кино').map((r) => r.city)).toEqual(['Дкино', 'Ёлкино', 'Жаркино']);
  });

  it(`answers at most ${MAX_RESULTS} places`, () => {
    const many = Array.from({ length: MAX_RESULTS + 5 }, (_, i) =>
      place(`Place ${i}`, PlaceRank.other),
    );
    expect(searchPlaces(many, 'place')).toHaveLength(MAX_RESULTS);
  });
});
