import { NamazMonthlyModel } from '../models/namaz-monthly.model';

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
  if (stored.latitude !== place.latitude || stored.longitude !== place.longitude) return false;
  return isReadable(stored);
}

// A month an earlier version stored unread would otherwise be kept until the month changes.
function isReadable(month: NamazMonthlyModel): boolean {
  try {
    NamazMonthlyModel.fromServiceJson(month.toJson());
    return true;
  } catch {
    return false;
  }
}
