import type { FastifyInstance } from 'fastify';
import { monthKeyOf } from '../hijri/month-keys';
import { requiredInteger, requiredPoint, type RawQuery } from '../http/query';
import { namazDay, type PrayerSettings } from '../namaz/prayer-day';
import { timeZoneAt } from '../namaz/time-zone';
import { ramadanOfYear } from './ramadan-days';

/** GET /api/ramadan/: every day of the year's Ramadan with the times of /api/namaz/. */
export function registerRamadanRoute(app: FastifyInstance, settings: PrayerSettings): void {
  app.get('/api/ramadan/', async (request) => {
    const query = request.query as RawQuery;
    const year = requiredInteger(query, 'year', 1900, 2200);
    const point = requiredPoint(query);
    const span = ramadanOfYear(year);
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
