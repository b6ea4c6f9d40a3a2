/*
 * Exposes the place search and the reverse geocoder as two GET routes. Each handler checks its
 * parameters first, then passes the shared catalogue and the parsed values to a function that does
 * the work and knows nothing of HTTP. Bad input is reported by throwing.
 */
import type { FastifyInstance } from 'fastify';
import { KAZAKH_CROSSINGS } from '../data/border-towns';
import { BadRequestError } from '../http/bad-request';
import { languageTagOf } from '../http/language-tag';
import { optionalString, requiredPoint, type RawQuery } from '../http/query';
import { placeCatalog, placesAbroad } from './catalog';
import { languageOfLocale, reverseGeocode } from './reverse-geocode';
import { searchPlaces } from './search';
import { foldLatin } from './text';

const MAX_QUERY_LENGTH = 100;

function placeQuery(query: RawQuery): string {
  const text = optionalString(query, 'query');
  // Folded as the search folds it: quotes and combining marks alone would match every place.
  if (text === undefined || foldLatin(text).trim().length < 1) {
    throw new BadRequestError('"query" is required and must not be blank');
  }
  // Counts the text as sent, surrounding spaces included: 100 characters pass, 101 do not.
  if (text.length > MAX_QUERY_LENGTH) {
    throw new BadRequestError(`"query" must be at most ${MAX_QUERY_LENGTH} characters`);
  }
  // Returned unfolded, since the search still needs the original letters to choose a language.
  return text;
}

export function registerPlacesRoutes(app: FastifyInstance): void {
  app.get('/api/places', async (request) => {
    const query = request.query as RawQuery;
    const text = placeQuery(query);
    // Without a language the names answer in the script of the query, as before.
    const tag = optionalString(query, 'languageTag');
    // An empty tag counts as none.
    return { result: searchPlaces(placeCatalog(), text, tag ? languageTagOf(query) : undefined) };
  });

  app.get('/geocode/reverse', async (request) => {
    const query = request.query as RawQuery;
    const point = requiredPoint(query);
    // An unknown or absent locale gives English, not an error.
    const language = languageOfLocale(optionalString(query, 'locale'));
    return reverseGeocode(placeCatalog(), point, language, placesAbroad(), KAZAKH_CROSSINGS);
  });
}
