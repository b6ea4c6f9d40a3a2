import type { Point } from '../http/query';
import { REGION_NAMES } from '../data/regions';
import { distanceKm } from './distance';
import { COUNTRY_NAME, isLanguage, Language, type LanguageCode } from './language';
import type { Place } from './place';

// A few tens of kilometres: beyond that the point is no place we know (or not in Kazakhstan).
const MAX_DISTANCE_KM = 50;
const KAZAKHSTAN_BOUNDS = { south: 40.5, north: 55.5, west: 46.4, east: 87.4 } as const;

/** The shape a device geocoder gives for one place. */
export interface GeocodedPlace {
  name: string;
  isoCountryCode: 'KZ';
  country: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
  position: {
    longitude: number;
    latitude: number;
    timestamp: null;
    mocked: false;
    accuracy: number;
    altitude: number;
    heading: number;
    speed: number;
    speedAccuracy: number;
  };
}

/** "ru_RU" → ru; anything unknown → en. */
export function languageOfLocale(locale: string | undefined): LanguageCode {
  const language = (locale ?? '').split(/[_-]/)[0]?.toLowerCase() ?? '';
  return isLanguage(language) ? language : Language.en;
}

function inKazakhstanBounds({ latitude, longitude }: Point): boolean {
  const b = KAZAKHSTAN_BOUNDS;
  return latitude >= b.south && latitude <= b.north && longitude >= b.west && longitude <= b.east;
}

const nearestKm = (point: Point, towns: readonly Point[]) =>
  Math.min(Infinity, ...towns.map((town) => distanceKm(point, town)));

/**
 * The nearest known place of Kazakhstan, unless a town abroad (`abroad`) lies nearer than it and
 * than every Kazakh village of `home`.
 */
export function nearestPlace(
  catalog: readonly Place[],
  point: Point,
  abroad: readonly Point[] = [],
  home: readonly Point[] = [],
): Place | undefined {
  if (!inKazakhstanBounds(point)) return undefined;
  let best: Place | undefined;
  let bestKm = Infinity;
  for (const place of catalog) {
    const km = distanceKm(point, place);
    if (km < bestKm) [best, bestKm] = [place, km];
  }
  if (bestKm > MAX_DISTANCE_KM) return undefined;
  const abroadKm = nearestKm(point, abroad);
  return abroadKm < bestKm && abroadKm < nearestKm(point, home) ? undefined : best;
}

export function reverseGeocode(
  catalog: readonly Place[],
  point: Point,
  language: LanguageCode,
  abroad: readonly Point[] = [],
  home: readonly Point[] = [],
): GeocodedPlace[] {
  const place = nearestPlace(catalog, point, abroad, home);
  if (!place) return [];
  // Places known only from the world list have no Kazakh or Russian name.
  const city = place.names[language] ?? place.names.en;
  return [
    {
      name: city,
      isoCountryCode: 'KZ',
      country: COUNTRY_NAME[language],
      postalCode: '',
      administrativeArea: REGION_NAMES[place.region][language],
      subAdministrativeArea: '',
      locality: city,
      subLocality: '',
      thoroughfare: '',
      subThoroughfare: '',
      position: {
        longitude: point.longitude,
        latitude: point.latitude,
        timestamp: null,
        mocked: false,
        accuracy: 0,
        altitude: 0,
        heading: 0,
        speed: 0,
        speedAccuracy: 0,
      },
    },
  ];
}
