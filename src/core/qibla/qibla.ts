import type { Coordinates } from '../../platform/location/types';

/** The Kaaba in Mecca. */
export const KAABA: Coordinates = { latitude: 21.4225, longitude: 39.8262 };

// Mean Earth radius (IUGG), the usual choice for great-circle distances.
const EARTH_RADIUS_KM = 6371.0088;

const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

/** Any angle as degrees in [0, 360). */
export function normalizeDegrees(value: number): number {
  const r = value % 360;
  return r < 0 ? r + 360 : r;
}

/** Initial great-circle bearing from `from` to the Kaaba, degrees clockwise from true north. */
export function qiblaBearing(from: Coordinates): number {
  const φ1 = rad(from.latitude);
  const φ2 = rad(KAABA.latitude);
  const Δλ = rad(KAABA.longitude - from.longitude);
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return normalizeDegrees(deg(Math.atan2(y, x)));
}

/** Great-circle (haversine) distance to the Kaaba in kilometres. */
export function qiblaDistanceKm(from: Coordinates): number {
  const φ1 = rad(from.latitude);
  const φ2 = rad(KAABA.latitude);
  const Δφ = φ2 - φ1;
  const Δλ = rad(KAABA.longitude - from.longitude);
  const a = Math.sin(Δφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(Δλ / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}
