/*
 * Registers the two read-only dua routes, which turn query text into checked values and hand them
 * to the content object. A rejected value throws before the content is asked, so the content sees
 * only a listed language and parsed ids.
 */
import type { FastifyInstance } from 'fastify';
import { BadRequestError } from '../http/bad-request';
import { optionalString, requiredInteger, requiredString, type RawQuery } from '../http/query';
import { CONTENT_LANGUAGES, type ContentLanguage, type DuaContent } from './dua-content';

const MAX_ID = 2_147_483_647;

function languageOf(query: RawQuery): ContentLanguage {
  const tag = requiredString(query, 'languageTag');
  // The match is exact and case-sensitive: "ru" passes, while "RU" throws.
  if (!(CONTENT_LANGUAGES as readonly string[]).includes(tag)) {
    throw new BadRequestError(`"languageTag" must be one of ${CONTENT_LANGUAGES.join(', ')}`);
  }
  return tag as ContentLanguage;
}

/** The bare key "categoryId" (no "=") or no key at all asks for every chapter. */
function categoryOf(query: RawQuery): number | undefined {
  const text = optionalString(query, 'categoryId');
  if (text === undefined || text === '') return undefined;
  return requiredInteger(query, 'categoryId', 0, MAX_ID);
}

export function registerDuaRoutes(app: FastifyInstance, content: DuaContent): void {
  app.get('/api/dua-chapters/', async (request) => {
    const query = request.query as RawQuery;
    // Arguments are evaluated left to right, so a bad language is reported before a bad category.
    return { result: content.chaptersOf(languageOf(query), categoryOf(query)) };
  });

  // An unknown chapter has no duas: the app shows its "soon" text.
  app.get('/api/dua-detail/', async (request) => {
    const query = request.query as RawQuery;
    const language = languageOf(query);
    const chapterId = requiredInteger(query, 'chapterId', 0, MAX_ID);
    return { result: content.duasOf(language, chapterId) ?? [] };
  });
}
