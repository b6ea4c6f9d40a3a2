import { isoDate } from '../helpers/helper';
import { NamazMonthlyModel } from '../models/namaz-monthly.model';

export type Coordinates = { readonly latitude: number; readonly longitude: number };

/**
 * The stored month as it serves today's prayers instead of a request, or undefined: this calendar
 * month, a following month to plan notifications across the month's end, exactly this place (no
 * tolerance: the service echoes the coordinates it was asked for), and a readable record of
 * today, so that a month without it is asked for again instead of leaving the card waiting.
 */
export function usableStoredMonth(
  stored: NamazMonthlyModel | undefined,
  place: Coordinates,
  now: Date,
): NamazMonthlyModel | undefined {
  if (!stored) return undefined;
  if (stored.year !== now.getFullYear() || stored.month !== now.getMonth() + 1) return undefined;
  if (stored.nextMonthlyNamaz.length === 0) return undefined;
  if (stored.latitude !== place.latitude || stored.longitude !== place.longitude) return undefined;
  const month = readBack(stored);
  const today = isoDate(now);
  return month?.monthlyNamaz.some((day) => day.date === today) ? month : undefined;
}

// Read as an answer is read: a month an earlier version stored unread is not kept all month.
function readBack(month: NamazMonthlyModel): NamazMonthlyModel | undefined {
  try {
    return NamazMonthlyModel.fromServiceJson(month.toJson());
  } catch {
    return undefined;
  }
}
