/*
 * Connects the months endpoint to the in-memory announcements, validating the year before the
 * lookup runs.
 */
import type { FastifyInstance } from 'fastify';
import { requiredInteger, type RawQuery } from '../http/query';
import { announcedMonthsOf } from './announced-months';
import { FIRST_HIJRI_YEAR, LAST_HIJRI_YEAR } from './hijri-calendar';

/** GET /api/hijri-months/?hijriYear=N: the board's announced first days of that year's months. */
export function registerHijriMonthsRoute(app: FastifyInstance): void {
  app.get('/api/hijri-months/', async (request) => {
    const query = request.query as RawQuery;
    // A year within the bounds but without announcements passes and yields an empty array, not an
    // error.
    const hijriYear = requiredInteger(query, 'hijriYear', FIRST_HIJRI_YEAR, LAST_HIJRI_YEAR);
    return { result: announcedMonthsOf(hijriYear) };
  });
}
