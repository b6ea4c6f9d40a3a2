import { magvar } from 'magvar';

import type { Coordinates } from '../../platform/location/types';

/**
 * How far magnetic north lies east (positive) or west (negative) of true north at a place,
 * in degrees, from the World Magnetic Model 2025 (valid 2025–2030); 0 when it gives no number.
 */
export function magneticDeclination(place: Coordinates, at: Date): number {
  const value = magvar(place.latitude, place.longitude, 0, at);
  return Number.isFinite(value) ? value : 0;
}

/** A heading measured from magnetic north, turned to true north. */
export function toTrueNorth(magneticDegrees: number, declination: number): number {
  return (((magneticDegrees + declination) % 360) + 360) % 360;
}
