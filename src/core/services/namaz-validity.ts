import type { NamazMonthlyModel } from '../models/namaz-monthly.model';

export type Coordinates = { readonly latitude: number; readonly longitude: number };

/**
 * Whether the stored month may serve today's prayers instead of a request: this calendar month,
 * a following month to plan notifications across the month's end, and exactly this place
 * (no tolerance: the service echoes the coordinates it was asked for).
 */
export function isStoredMonthValid(
  stored: NamazMonthlyModel | undefined,
  place: Coordinates,
  now: Date,
): stored is NamazMonthlyModel {
  if (!stored) return false;
  if (stored.year !== now.getFullYear() || stored.month !== now.getMonth() + 1) return false;
  if (stored.nextMonthlyNamaz.length === 0) return false;
  return stored.latitude === place.latitude && stored.longitude === place.longitude;
}
