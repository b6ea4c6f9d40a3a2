import { isoDate } from '../helpers/helper';
import type { NamazMonthlyModel } from '../models/namaz-monthly.model';
import type { NamazModel } from '../models/namaz.model';
import type { PlaceRecord } from '../models/place.model';
import type { PlaceStore } from '../services/stores/place-store';
import { usableStoredMonth } from './namaz-validity';

/** Today's record of the month, and tomorrow's (this month or the next) for the count after isha. */
export function todayOfMonth(
  month: NamazMonthlyModel,
  now: Date,
): { day?: NamazModel; tomorrow?: NamazModel } {
  const today = isoDate(now);
  const next = isoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  return {
    day: month.monthlyNamaz.find((d) => d.date === today),
    tomorrow: [...month.monthlyNamaz, ...month.nextMonthlyNamaz].find((d) => d.date === next),
  };
}

export type StoredToday = { place: PlaceRecord; day: NamazModel; tomorrow?: NamazModel };

/**
 * Today's prayers as the card would show them from the store alone: a stored place with a
 * position, a stored month valid for it, today's record in it. None when any is missing.
 */
export function storedToday(
  storage: Pick<PlaceStore, 'location' | 'monthlyNamaz'>,
  now: Date,
): StoredToday | undefined {
  const place = storage.location;
  const position = place?.position;
  if (!place || !position) return undefined;
  const month = usableStoredMonth(storage.monthlyNamaz, position, now);
  if (!month) return undefined;
  const { day, tomorrow } = todayOfMonth(month, now);
  return day ? { place, day, tomorrow } : undefined;
}
