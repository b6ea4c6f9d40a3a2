import type { FastifyInstance } from 'fastify';
import { monthKeyOf } from '../hijri/month-keys';
import { optionalInteger, requiredPoint, type RawQuery } from '../http/query';
import { namazDay, type PrayerSettings } from '../namaz/prayer-day';
import { timeZoneAt } from '../namaz/time-zone';
import { ramadanAskedFor } from './ramadan-days';

/**
 * GET /api/ramadan/: every day of a Ramadan with the times of /api/namaz/. "year" alone gives
 * the first Ramadan that begins in it; "hijriYear" reaches every one, also the second of a year.
 */
export function registerRamadanRoute(app: FastifyInstance, settings: PrayerSettings): void {
  app.get('/api/ramadan/', async (request) => {
    const query = request.query as RawQuery;
    const year = optionalInteger(query, 'year', 1900, 2200);
    const hijriYear = optionalInteger(query, 'hijriYear', 1, 3000);
    const point = requiredPoint(query);
    const span = ramadanAskedFor(year, hijriYear);
    const timezone = timeZoneAt(point);
    return {
      result: span.dates.map((date, index) => {
        const times = namazDay(point, timezone, date, date.day, settings);
        return {
          order: index + 1,
          day: date.day,
          month: monthKeyOf(date.month),
          ...times,
        };
      }),
      hijriYear: span.hijriYear,
      timezone,
    };
  });
}
