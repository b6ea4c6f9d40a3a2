import type { FastifyInstance } from 'fastify';
import type { Clock } from '../devices/device-store';
import { languageTagOf } from '../http/language-tag';
import type { RawQuery } from '../http/query';
import { civilDateIn, upcomingEvents } from './upcoming-events';

// The stand-in serves Kazakhstan: "today" is the date in Almaty.
const SERVICE_ZONE = 'Asia/Almaty';

/** GET /api/events/: the coming twelve months of the main Islamic dates. */
export function registerEventsRoute(app: FastifyInstance, clock: Clock): void {
  app.get('/api/events/', async (request) => {
    const language = languageTagOf(request.query as RawQuery);
    return { result: upcomingEvents(civilDateIn(clock(), SERVICE_ZONE), language) };
  });
}
