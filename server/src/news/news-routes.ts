import type { FastifyInstance } from 'fastify';
import { languageTagOf } from '../http/language-tag';
import { optionalString, type RawQuery } from '../http/query';
import { activeNews } from './news-items';

/**
 * GET /api/notification/ (the newest active item) and /api/notifications/ (all active items).
 * "deviceId" and "appBuildCode" are read but may be absent or bare: the web build has neither.
 */
export function registerNewsRoutes(app: FastifyInstance): void {
  app.get('/api/notification/', async (request) => {
    const query = request.query as RawQuery;
    const language = languageTagOf(query);
    optionalString(query, 'deviceId');
    optionalString(query, 'appBuildCode');
    return { result: activeNews(language)[0] ?? null };
  });
  app.get('/api/notifications/', async (request) => {
    return { result: activeNews(languageTagOf(request.query as RawQuery)) };
  });
}
