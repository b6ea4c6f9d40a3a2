/*
 * Serves the prayer times of the asked month and the one after it. The query is checked in full
 * before the zone is looked up, and that one zone serves both months.
 */
import type { FastifyInstance } from 'fastify';
import { requiredInteger, requiredPoint, type RawQuery } from '../http/query';
import { followingMonth } from './calendar';
import { namazMonth, type PrayerSettings } from './prayer-day';
import { timeZoneAt } from './time-zone';

export function registerNamazRoute(app: FastifyInstance, settings: PrayerSettings): void {
  app.get('/api/namaz/', async (request) => {
    const query = request.query as RawQuery;
    const point = requiredPoint(query);
    // The year limit binds only the asked month: December 2200 still yields January 2201.
    const yearMonth = {
      year: requiredInteger(query, 'year', 1900, 2200),
      month: requiredInteger(query, 'month', 1, 12),
    };
    const timezone = timeZoneAt(point);
    return {
      monthlyNamaz: namazMonth(point, timezone, yearMonth, settings),
      nextMonthlyNamaz: namazMonth(point, timezone, followingMonth(yearMonth), settings),
      year: yearMonth.year,
      month: yearMonth.month,
      latitude: point.latitude,
      longitude: point.longitude,
      timezone,
    };
  });
}
