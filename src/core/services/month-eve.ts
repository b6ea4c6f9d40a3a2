import { isoDate } from '../helpers/helper';
import { readCalendarDate } from '../models/clock-time';
import type { NamazMonthlyModel } from '../models/namaz-monthly.model';
import type { NamazService } from './namaz.service';
import type { Coordinates } from '../prayer/namaz-validity';
import { localDateTime } from '../notifications/notification-plan';
import { logger } from './app-logger';

function dayBefore(date: string | undefined): string | undefined {
  const d = readCalendarDate(date);
  return d && isoDate(new Date(d.year, d.month - 1, d.day - 1));
}

/**
 * `fetched` with the day before its first, taken from `earlier` (the month it replaces, or the
 * month before) when that is for the same place and holds it.
 */
export function keepEve(
  fetched: NamazMonthlyModel,
  earlier: NamazMonthlyModel | undefined,
): NamazMonthlyModel {
  if (fetched.previousDay || !earlier) return fetched;
  if (earlier.latitude !== fetched.latitude || earlier.longitude !== fetched.longitude) {
    return fetched;
  }
  const date = dayBefore(fetched.monthlyNamaz[0]?.date);
  const eve = date && earlier.allDays().find((d) => d.date === date);
  return eve ? fetched.withPreviousDay(eve) : fetched;
}

/** Whether the night running at `now` began on a day the month does not hold. */
export function needsEve(month: NamazMonthlyModel, now: Date): boolean {
  const first = month.monthlyNamaz[0];
  if (month.previousDay || !first || first.date !== isoDate(now)) return false;
  try {
    return now.getTime() < localDateTime(first.date, first.fajr).getTime();
  } catch {
    logger.debug('month eve: the first fajr is unreadable');
    return false;
  }
}

/**
 * This month for the place, with the day before it: kept from `stored` (the month it replaces)
 * or, on the 1st before fajr when none is kept, asked for with the month before. That second
 * request may fail: the month is still good, only the running night is missing.
 */
export async function fetchMonthWithEve(
  service: Pick<NamazService, 'getMonthlyNamaz'>,
  place: Coordinates,
  now: Date,
  stored: NamazMonthlyModel | undefined,
): Promise<NamazMonthlyModel | undefined> {
  const { latitude, longitude } = place;
  const month = await service.getMonthlyNamaz(
    latitude,
    longitude,
    now.getMonth() + 1,
    now.getFullYear(),
  );
  if (!month) return undefined;
  const kept = keepEve(month, stored);
  if (!needsEve(kept, now)) return kept;
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  try {
    const earlier = await service.getMonthlyNamaz(
      latitude,
      longitude,
      before.getMonth() + 1,
      before.getFullYear(),
    );
    return keepEve(kept, earlier);
  } catch (e) {
    logger.debug('month eve: the month before not read: ' + String(e));
    return kept;
  }
}
