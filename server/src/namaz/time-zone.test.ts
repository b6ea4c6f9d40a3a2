/*
 * Checks which time zone a coordinate resolves to, by two ways in: the first two tables ask the
 * shared running server, the later tests call the resolver directly. Named towns on both sides of
 * the border pin single answers, a grid compares the resolver with the polygons of geo-tz, and a
 * sweep over the catalogue compares it with the zones set per region. A change to the border
 * handling has to satisfy all of them together.
 */
import { find } from 'geo-tz/all';
import { KAZAKH_TIME_ZONES, REGION_TIME_ZONES } from '../data/region-time-zones';
import { placeCatalog } from '../places/catalog';
import { startServer, type RunningServer } from '../test-support/running-server';
import { timeZoneAt } from './time-zone';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const zoneServed = async (latitude: number, longitude: number) => {
  const { status, body } = await server.getJson<{ timezone: string }>('/api/namaz/', {
    latitude: String(latitude),
    longitude: String(longitude),
    year: '2026',
    month: '3',
  });
  // Checked before the zone is read: a failed request answers with an error object, and its absent
  // timezone would otherwise show up only as a puzzling undefined.
  expect(status).toBe(200);
  return body.timezone;
};

describe('the time zone of /api/namaz/', () => {
  // Zone names are compared, not offsets, so a zone that keeps the same clock time under another
  // name still fails.
  it.each([
    ['Zhänibek', 49.42207, 46.84705, 'Asia/Oral'],
    ['Saykhin', 48.85611, 46.83361, 'Asia/Oral'],
    ['Kaztalovka', 49.76612, 48.68903, 'Asia/Oral'],
    ['Shemonaikha', 50.62811, 81.91213, 'Asia/Almaty'],
    ['Kegen', 43.02143, 79.22055, 'Asia/Almaty'],
    ['Dzhetygara', 52.19019, 61.19894, 'Asia/Qostanay'],
    ['Ordzhonikidze', 52.44772, 61.74942, 'Asia/Qostanay'],
    ['Troyebratskiy', 54.44306, 66.07982, 'Asia/Qostanay'],
    ['Martuk', 50.74746, 56.50611, 'Asia/Aqtobe'],
    ['Zhetisay', 40.7753, 68.3272, 'Asia/Almaty'],
    ['Asyqata', 40.8946, 68.3643, 'Asia/Almaty'],
    ['Atyrau', 47.1167, 51.8833, 'Asia/Atyrau'],
    ['Aktau', 43.65, 51.1667, 'Asia/Aqtau'],
  ])('is the zone of its region in %s', async (_town, latitude, longitude, zone) => {
    expect(await zoneServed(latitude, longitude)).toBe(zone);
  });

  it.each([
    ['Orenburg', 51.7727, 55.0988, 'Asia/Yekaterinburg'],
    ['Saratov', 51.5336, 46.0343, 'Europe/Saratov'],
    ['Astrakhan', 46.3479, 48.0336, 'Europe/Astrakhan'],
    ['Barnaul', 53.3606, 83.7636, 'Asia/Barnaul'],
    ['Tashkent', 41.2995, 69.2401, 'Asia/Tashkent'],
    ['Bishkek', 42.8746, 74.5698, 'Asia/Bishkek'],
    ['Ürümqi', 43.801, 87.6005, 'Asia/Urumqi'],
  ])('stays the local zone across the border in %s', async (_town, latitude, longitude, zone) => {
    expect(await zoneServed(latitude, longitude)).toBe(zone);
  });

  // Counterweight to the Kazakh border towns below: a rule that simply favoured Kazakh zones near
  // the border would pass those tables and fail this one.
  it.each([
    ['Alashankou, across from Dostyk', 45.17, 82.57, 'Asia/Urumqi'],
    ['Khorgas, the Chinese side of Khorgos', 44.2133, 80.4206, 'Asia/Urumqi'],
    ['Jeminay, across from Maikapshagai', 47.43, 85.87, 'Asia/Urumqi'],
    ['Keles, by Saryagash', 41.405, 69.205, 'Asia/Tashkent'],
    ['Syrdaryo, across from Atakent', 40.844, 68.662, 'Asia/Tashkent'],
    ['Petukhovo', 55.065, 67.896, 'Asia/Yekaterinburg'],
    ['Cherlak', 54.16, 74.8, 'Asia/Omsk'],
    ['Gornyak', 50.99, 81.47, 'Asia/Barnaul'],
    ['Veseloyarsk', 51.012, 81.628, 'Asia/Barnaul'],
    ['Ilek', 51.53, 53.38, 'Asia/Yekaterinburg'],
    ['Pokrovka, Talas', 42.72, 71.69, 'Asia/Bishkek'],
    ['Karkyra, south of the Karkara', 42.74, 79.0, 'Asia/Bishkek'],
  ])('is the town’s own zone just across the border in %s', (_town, latitude, longitude, zone) => {
    expect(timeZoneAt({ latitude, longitude })).toBe(zone);
  });

  it.each([
    ['Masanchi', 42.928, 75.302, 'Asia/Almaty'],
    ['Sortobe', 42.86, 75.23, 'Asia/Almaty'],
    ['Narynkol', 42.72, 80.17, 'Asia/Almaty'],
    ['Bakhty', 46.66, 82.75, 'Asia/Almaty'],
    ['Maikapshagai', 47.47, 85.6, 'Asia/Almaty'],
    ['Beskaragai', 50.89, 79.48, 'Asia/Almaty'],
  ])('keeps the Kazakh zone in %s by the border', (_town, latitude, longitude, zone) => {
    expect(timeZoneAt({ latitude, longitude })).toBe(zone);
  });

  it('agrees with the zone polygons on a 0.25° grid over Kazakhstan and its neighbours', () => {
    // Mismatches are collected instead of asserted one by one, so a failure shows every differing
    // point at once and with it the stretch of border concerned.
    const wrong: string[] = [];
    // A step of 0.25 is exact in binary floating point, so repeated addition does not drift and
    // both end values are visited: 61 latitudes by 165 longitudes, 10,065 points. A step such as
    // 0.1 would lose that.
    for (let latitude = 40.5; latitude <= 55.5; latitude += 0.25) {
      for (let longitude = 46.5; longitude <= 87.5; longitude += 0.25) {
        const polygons = find(latitude, longitude);
        // Where zones overlap the rule for the overlap decides, tested above.
        if (polygons.length !== 1) continue;
        const zone = timeZoneAt({ latitude, longitude });
        if (zone !== polygons[0])
          wrong.push(`${latitude},${longitude}: ${zone} for ${polygons[0]}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // These lie very close to foreign points tested above: Khorgos at longitude 80.3944 is 0.0262°
  // west of the Chinese side at 80.4206, which has to give Asia/Urumqi. A border tolerance wide
  // enough to swallow both points breaks one table or the other.
  it.each([
    ['Khorgos', 44.2228, 80.3944, 'Asia/Almaty'],
    ['Altynkol', 44.1903, 80.2917, 'Asia/Almaty'],
    ['Dostyk', 45.2533, 82.4804, 'Asia/Almaty'],
    ['Saryagash', 41.45, 69.1667, 'Asia/Almaty'],
  ])('stays Kazakh at the crossing of %s', (_town, latitude, longitude, zone) => {
    expect(timeZoneAt({ latitude, longitude })).toBe(zone);
  });

  it('is a Kazakh zone, the one of its region, at every place of the catalogue', () => {
    // Both conditions are needed. Comparing with the region's entry alone would pass if that entry
    // itself named a foreign zone and the resolver agreed; membership in the Kazakh list alone
    // would pass a place given the zone of another region.
    const wrong = placeCatalog()
      .map((place) => ({ place: place.names.en, region: place.region, zone: timeZoneAt(place) }))
      .filter(
        ({ region, zone }) =>
          !(KAZAKH_TIME_ZONES as readonly string[]).includes(zone) ||
          zone !== REGION_TIME_ZONES[region],
      );
    expect(wrong).toEqual([]);
  });
});
