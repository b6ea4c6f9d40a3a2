/*
 * Checks place search and reverse geocoding over HTTP: status codes, the CORS header, the language
 * of the answers and the exact JSON shape. One server is started before the tests and closed after
 * them, and the tests only read from it. The expected names come from the real catalogue, so a
 * change in the place data can fail them too.
 */
import { startServer, type RunningServer } from '../test-support/running-server';
import type { PlaceResult } from './search';
import type { GeocodedPlace } from './reverse-geocode';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Strings, because they travel as query parameters; the answer must hold them as numbers.
 */
const ALMATY = { latitude: '43.2567', longitude: '76.9286' };

describe('GET /api/places', () => {
  // No language is sent, so the letters of the query choose it: "Қарағанды" has letters only
  // Kazakh uses and answers in Kazakh, "алматы" has none and answers in Russian, Latin text
  // answers in English.
  it.each([
    ['Алм', { city: 'Алматы', country: 'Казахстан', region: 'Алматы' }],
    ['алматы', { city: 'Алматы', country: 'Казахстан', region: 'Алматы' }],
    ['Қарағанды', { city: 'Қарағанды', country: 'Қазақстан', region: 'Қарағанды облысы' }],
    ['almaty', { city: 'Almaty', country: 'Kazakhstan', region: 'Almaty' }],
    ['Шымк', { city: 'Шымкент', country: 'Казахстан', region: 'Шымкент' }],
  ])('"%s" answers %o first', async (query, first) => {
    const { status, headers, body } = await server.getJson<{ result: PlaceResult[] }>(
      '/api/places',
      { query },
    );
    expect(status).toBe(200);
    expect(headers.get('access-control-allow-origin')).toBe('*');
    // The coordinates may be any number, but toEqual still rejects a missing or additional field.
    expect(body.result[0]).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      ...first,
    });
  });

  // The same Russian spelling is sent each time, so the tag changes only how the place found is
  // named, not whether it is found.
  it.each([
    ['ru', 'Талгар', 'Казахстан'],
    ['kk', 'Талғар', 'Қазақстан'],
    ['en', 'Talghar', 'Kazakhstan'],
  ])('answers "Талгар" asked in %s as %s, %s', async (languageTag, city, country) => {
    const { body } = await server.getJson<{ result: PlaceResult[] }>('/api/places', {
      query: 'Талгар',
      languageTag,
    });
    expect(body.result[0]).toMatchObject({ city, country });
  });

  it('answers 400 to a language it does not speak', async () => {
    const { status } = await server.getJson('/api/places', { query: 'Алм', languageTag: 'de' });
    expect(status).toBe(400);
  });

  it('answers an empty list when nothing matches', async () => {
    const { status, body } = await server.getJson('/api/places', { query: 'Qwertyuiop' });
    expect([status, body]).toEqual([200, { result: [] }]);
  });

  // Quotes and combining marks are not blank as typed; they become blank once folded, and have to
  // be refused like an empty query. The last row is one character over the limit of 100.
  it.each([
    ['missing', {}],
    ['empty', { query: '' }],
    ['blank', { query: '   ' }],
    ['only quotes', { query: "'’ʼ`" }],
    ['only combining marks', { query: '\u0301\u0308 \u0300' }],
    ['too long', { query: 'a'.repeat(101) }],
  ])('answers 400 when the query is %s', async (_case, query: Record<string, string>) => {
    const { status, body } = await server.getJson('/api/places', query);
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.stringContaining('query') });
  });
});

describe('GET /geocode/reverse', () => {
  const reverse = (query: Record<string, string>) =>
    server.getJson<GeocodedPlace[]>('/geocode/reverse', query);

  it('describes Almaty in Russian in the device geocoder shape', async () => {
    const { status, headers, body } = await reverse({ ...ALMATY, locale: 'ru_RU' });
    expect(status).toBe(200);
    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect(body).toHaveLength(1);
    // Compares the order of the keys as well, which the toEqual below ignores.
    expect(Object.keys(body[0]!)).toEqual([
      'name',
      'isoCountryCode',
      'country',
      'postalCode',
      'administrativeArea',
      'subAdministrativeArea',
      'locality',
      'subLocality',
      'thoroughfare',
      'subThoroughfare',
      'position',
    ]);
    // The position repeats the point asked for, not the coordinates stored for Almaty, and fields
    // without data are empty strings or zeros instead of being left out.
    expect(body[0]).toEqual({
      name: 'Алматы',
      isoCountryCode: 'KZ',
      country: 'Казахстан',
      postalCode: '',
      administrativeArea: 'Алматы',
      subAdministrativeArea: '',
      locality: 'Алматы',
      subLocality: '',
      thoroughfare: '',
      subThoroughfare: '',
      position: {
        longitude: 76.9286,
        latitude: 43.2567,
        timestamp: null,
        mocked: false,
        accuracy: 0,
        altitude: 0,
        heading: 0,
        speed: 0,
        speedAccuracy: 0,
      },
    });
  });

  it.each([
    ['kk_KZ', 'Қазақстан', 'Алматы'],
    ['en_US', 'Kazakhstan', 'Almaty'],
    ['de_DE', 'Kazakhstan', 'Almaty'],
    [undefined, 'Kazakhstan', 'Almaty'],
  ])('speaks the language of locale %s', async (locale, country, locality) => {
    // Without a locale the parameter is left out altogether, so the last row tests a request that
    // lacks it. An unknown language such as de falls back to English here, while the search
    // answers 400 to it.
    const { body } = await reverse({ ...ALMATY, ...(locale ? { locale } : {}) });
    expect(body[0]).toMatchObject({ country, locality });
  });

  // At Khorgos a town abroad may lie nearer than Zharkent, and the point still counts as Kazakh as
  // long as a Kazakh crossing is nearer than that town.
  it.each([
    ['a point near Karaganda', '49.83', '73.15', 'ru_RU', 'Караганда', 'Карагандинская область'],
    ['a point near Semey', '50.40', '80.25', 'kk_KZ', 'Семей', 'Абай облысы'],
    [
      'Khorgos, across the river from Khorgas',
      '44.2228',
      '80.3944',
      'en_US',
      'Zharkent',
      'Jetisu Region',
    ],
    ['a village of the world list', '43.36', '77.45', 'ru_RU', 'Есик', 'Алматинская область'],
  ])(
    'names the nearest place to %s',
    async (_case, latitude, longitude, locale, locality, area) => {
      const { body } = await reverse({ latitude, longitude, locale });
      expect(body[0]).toMatchObject({ locality, administrativeArea: area });
      expect(body[0]!.position).toMatchObject({
        latitude: Number(latitude),
        longitude: Number(longitude),
      });
    },
  );

  // The rows fail at different steps. The ocean and Moscow lie outside the bounding box (55.75 is
  // above its northern edge of 55.5). Novosibirsk is inside it but over 50 km from a known place.
  // The border towns are inside the box as well, so the distance limit or a nearer town abroad has
  // to rule them out.
  it.each([
    ['the ocean', '0', '-30'],
    ['Moscow', '55.75', '37.62'],
    ['Novosibirsk, inside the rough box but far from any place', '55.03', '82.92'],
    ['Bishkek', '42.8746', '74.5698'],
    ['Tashkent', '41.2995', '69.2401'],
    ['Omsk', '54.9885', '73.3242'],
    ['Alashankou, across from Dostyk', '45.17', '82.57'],
    ['Keles, across from Saryagash', '41.405', '69.205'],
  ])('answers [] for %s', async (_case, latitude, longitude) => {
    const { status, body } = await reverse({ latitude, longitude, locale: 'ru_RU' });
    expect([status, body]).toEqual([200, []]);
  });

  it.each([
    ['missing latitude', { longitude: '76' }],
    ['latitude out of range', { latitude: '95', longitude: '76' }],
    ['longitude not a number', { latitude: '43', longitude: 'east' }],
  ])('answers 400 for %s', async (_case, query: Record<string, string>) => {
    const { status, body } = await reverse(query);
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.any(String) });
  });
});
