import tzlookup from 'tz-lookup';
import { BORDER_TOWNS, KAZAKH_CROSSINGS, type BorderTown } from '../data/border-towns';
import { REGION_TIME_ZONES } from '../data/region-time-zones';
import type { Point } from '../http/query';
import { placeCatalog, placesAbroad } from '../places/catalog';
import { distanceKm } from '../places/distance';
import { nearestPlace } from '../places/reverse-geocode';

// As far as a place of the catalogue answers for the points around it.
const BORDER_TOWN_KM = 50;

function nearestBorderTown(point: Point): BorderTown | undefined {
  let best: BorderTown | undefined;
  let bestKm = BORDER_TOWN_KM;
  for (const town of BORDER_TOWNS) {
    const km = distanceKm(point, town);
    if (km <= bestKm) [best, bestKm] = [town, km];
  }
  return best;
}

/**
 * IANA zone of a point. Near a place of Kazakhstan it is the zone of that place's region: the
 * world zone map is coarse along the borders and put towns such as Zhänibek or Kegen in Russian
 * or Chinese zones, hours off. Nearer a town abroad by a crossing, that town's zone; elsewhere
 * the world map decides.
 */
export function timeZoneAt(point: Point): string {
  const place = nearestPlace(placeCatalog(), point, placesAbroad(), KAZAKH_CROSSINGS);
  if (place) return REGION_TIME_ZONES[place.region];
  return nearestBorderTown(point)?.zone ?? tzlookup(point.latitude, point.longitude);
}
