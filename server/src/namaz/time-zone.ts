import tzlookup from 'tz-lookup';
import { REGION_TIME_ZONES } from '../data/region-time-zones';
import type { Point } from '../http/query';
import { placeCatalog, placesAbroad } from '../places/catalog';
import { nearestPlace } from '../places/reverse-geocode';

/**
 * IANA zone of a point. Near a place of Kazakhstan it is the zone of that place's region: the
 * world zone map is coarse along the borders and put towns such as Zhänibek or Kegen in Russian
 * or Chinese zones, hours off. Elsewhere the world map decides.
 */
export function timeZoneAt(point: Point): string {
  const place = nearestPlace(placeCatalog(), point, placesAbroad());
  return place ? REGION_TIME_ZONES[place.region] : tzlookup(point.latitude, point.longitude);
}
