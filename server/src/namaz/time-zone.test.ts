/*
 * Checks which time zone a point gets, mostly through the HTTP route and once by calling
 * timeZoneAt for the whole catalogue. Towns inside Kazakhstan must get the zone of their region,
 * while cities across the border must keep their own.
 */
import { KAZAKH_TIME_ZONES, REGION_TIME_ZONES } from '../data/region-time-zones';
import { placeCatalog } from '../places/catalog';
import { startServer, type RunningServer } from '../test-support/running-server';
import { timeZoneAt } from './time-zone';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * The route demands a year and month, but the zone does not depend on them, so fixed values do.
 * The status is checked here so that a refused query does not show up as an undefined zone.
 */
const zoneServed = async (latitude: number, longitude: number) => {
  const { status, body } = await server.getJson<{ timezone: string }>('/api/namaz/', {
    latitude: String(latitude),
    longitude: String(longitude),
    year: '2026',
    month: '3',
  });
  expect(status).toBe(200);
  return body.timezone;
};

describe('the time zone of /api/namaz/', () => {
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

  // Guards the opposite mistake: a nearest-place search that reached too far would give these
  // cities a Kazakh zone.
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

  // Collects the places that fail, so the report lists them by name. The membership test is not
  // redundant: it also catches a region table that itself names a foreign zone.
  it('is a Kazakh zone, the one of its region, at every place of the catalogue', () => {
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
