/*
 * Builds the list of places in Kazakhstan that searching and reverse geocoding work on, and a list
 * of towns abroad used to rule out points across the border. World-list entries are converted one
 * by one, dropped when their coordinates are unusable, and dropped again when a ranked city
 * already stands for them. Both lists are built on first use and then kept, so later callers share
 * the same array.
 */
import { City, type ICity } from 'country-state-city';
import { BORDER_TOWNS } from '../data/border-towns';
import { CSC_PLACE_REGIONS, CSC_STATE_REGIONS } from '../data/csc-regions';
import { KZ_CITIES } from '../data/kz-cities';
import { WORLD_LIST_NAMES, worldListKey } from '../data/world-list-names';
import type { RegionId } from '../data/regions';
import { distanceKm } from './distance';
import { PlaceRank, type Place } from './place';
import { foldLatin } from './text';

// A world-list entry this close to a ranked city with the same name is that city.
const SAME_CITY_KM = 40;

function latinNames(place: Place): string[] {
  return [place.names.en, ...place.altNames].map(foldLatin);
}

function nearestRankedRegion(point: { latitude: number; longitude: number }): RegionId {
  let best = KZ_CITIES[0]!;
  for (const city of KZ_CITIES) if (distanceKm(point, city) < distanceKm(point, best)) best = city;
  return best.region;
}

function regionOf(entry: ICity, point: { latitude: number; longitude: number }): RegionId {
  // The most specific table wins: the single place, then its whole state, and the nearest ranked
  // city only when both lack an entry.
  return (
    CSC_PLACE_REGIONS[`${entry.stateCode}:${entry.name}`] ??
    CSC_STATE_REGIONS[entry.stateCode] ??
    nearestRankedRegion(point)
  );
}

function fromWorldList(entry: ICity): Place | undefined {
  const latitude = Number(entry.latitude);
  const longitude = Number(entry.longitude);
  // Unreadable coordinates become NaN, and a NaN distance fails every comparison, so such an entry
  // could never be the nearest place.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const point = { latitude, longitude };
  const region = regionOf(entry, point);
  return {
    names: { en: entry.name, ...WORLD_LIST_NAMES[worldListKey(entry.name, region)] },
    altNames: [],
    latitude,
    longitude,
    region,
    rank: PlaceRank.other,
  };
}

/**
 * Name and distance must both agree: a namesake 41 km away stays a place of its own. The ranked
 * city's other spellings count too.
 */
function isRankedCity(place: Place, ranked: readonly Place[]): boolean {
  const name = foldLatin(place.names.en);
  return ranked.some(
    (city) => latinNames(city).includes(name) && distanceKm(city, place) <= SAME_CITY_KM,
  );
}

/** Ranked cities (our names and coordinates) plus the rest of the world list's places. */
export function buildCatalog(): readonly Place[] {
  const ranked: Place[] = KZ_CITIES.map((city) => ({ ...city, altNames: city.altNames ?? [] }));
  const others = (City.getCitiesOfCountry('KZ') ?? [])
    .map(fromWorldList)
    .filter((place): place is Place => place !== undefined && !isRankedCity(place, ranked));
  return [...ranked, ...others];
}

let cached: readonly Place[] | undefined;

export function placeCatalog(): readonly Place[] {
  cached ??= buildCatalog();
  return cached;
}

// Neighbours whose towns lie near the border: a point nearer one of them is not in Kazakhstan.
const NEIGHBOURS = ['KG', 'UZ', 'RU', 'CN', 'TM'] as const;
/**
 * Two degrees wider on each side than the bounds reverse geocoding accepts (40.5 - 2 = 38.5 in the
 * south). That is over 100 km even along the northern edge, so a town left out here is too far
 * away to beat a match within 50 km.
 */
const NEAR_BORDER = { south: 38.5, north: 57.5, west: 44.4, east: 89.4 } as const;

let abroad: readonly { latitude: number; longitude: number }[] | undefined;

/** Towns of the neighbouring countries near Kazakhstan: the world list's and the crossings'. */
export function placesAbroad(): readonly { latitude: number; longitude: number }[] {
  abroad ??= NEIGHBOURS.flatMap((code) => City.getCitiesOfCountry(code) ?? [])
    .map((c) => ({ latitude: Number(c.latitude), longitude: Number(c.longitude) }))
    .filter(
      (p) =>
        p.latitude >= NEAR_BORDER.south &&
        p.latitude <= NEAR_BORDER.north &&
        p.longitude >= NEAR_BORDER.west &&
        p.longitude <= NEAR_BORDER.east,
    )
    .concat(BORDER_TOWNS);
  return abroad;
}
