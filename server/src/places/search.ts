/*
 * Finds places by part of a name and returns them ranked and named in one language. The script of
 * the query decides which languages are tried and in what order; the first language that matches a
 * place ends the search for that place. Matches are then renamed if a language was asked for,
 * sorted, cut to the limit and turned into plain results.
 */
import { REGION_NAMES } from '../data/regions';
import { COUNTRY_NAME, Language, type LanguageCode } from './language';
import { RANK_ORDER, type Place } from './place';
import { foldLatin, hasCyrillic, hasKazakhLetters, normalizeText } from './text';
import { latinReading } from './transliterate';

export const MAX_RESULTS = 50;

export interface PlaceResult {
  latitude: number;
  longitude: number;
  country: string;
  city: string;
  region: string;
}

interface Match {
  place: Place;
  language: LanguageCode;
  name: string;
  startsWith: boolean;
}

/** Which language answers when a query matches several names of one place. */
function preference(query: string): readonly LanguageCode[] {
  // Must come before the Cyrillic test, which Kazakh letters pass as well.
  if (hasKazakhLetters(query)) return [Language.kk, Language.ru, Language.en];
  if (hasCyrillic(query)) return [Language.ru, Language.kk, Language.en];
  return [Language.en];
}

type Hit = { startsWith: boolean } | undefined;

function hit(haystack: string, needle: string): Hit {
  if (needle.trim() === '') return undefined; // an empty needle is found in every name
  const at = haystack.indexOf(needle);
  return at < 0 ? undefined : { startsWith: at === 0 };
}

function englishHit(place: Place, folded: string): Hit {
  let best: Hit;
  for (const name of [place.names.en, ...place.altNames]) {
    const found = hit(foldLatin(name), folded);
    // A hit at the start of a name is kept, while one further inside gives way to a later hit. The
    // result therefore starts with the query if any spelling does.
    if (found && !best?.startsWith) best = found;
  }
  return best;
}

function hitIn(place: Place, language: LanguageCode, query: string): Hit {
  if (language === Language.en) {
    // A Cyrillic query is read in Latin letters first, "Шымк" as "shymk", so it can match places
    // that have only an English name.
    return englishHit(place, hasCyrillic(query) ? latinReading(query) : foldLatin(query));
  }
  const name = place.names[language];
  return name === undefined ? undefined : hit(normalizeText(name), normalizeText(query));
}

function matchPlace(
  place: Place,
  query: string,
  languages: readonly LanguageCode[],
): Match | undefined {
  for (const language of languages) {
    const found = hitIn(place, language, query);
    const name = place.names[language];
    // A match on an alternative spelling still answers with the main English name: "Uralsk" gives
    // "Oral".
    if (found && name !== undefined) return { place, language, name, startsWith: found.startsWith };
  }
  return undefined;
}

function compare(a: Match, b: Match): number {
  if (a.startsWith !== b.startsWith) return a.startsWith ? -1 : 1;
  const rank = RANK_ORDER[a.place.rank] - RANK_ORDER[b.place.rank];
  if (rank !== 0) return rank;
  return a.name.localeCompare(b.name, a.language);
}

/** The match answered in `language`: the names of the place and its region in that language. */
function inLanguage(match: Match, language: LanguageCode | undefined): Match {
  if (language === undefined) return match;
  // The flag startsWith stays as found, so "Zhezkazgan" asked in Russian still ranks as a match at
  // the start though it is shown as "Жезказган".
  return { ...match, language, name: match.place.names[language] ?? match.place.names.en };
}

export function toResult({ place, language, name }: Omit<Match, 'startsWith'>): PlaceResult {
  return {
    latitude: place.latitude,
    longitude: place.longitude,
    country: COUNTRY_NAME[language],
    city: name,
    region: REGION_NAMES[place.region][language],
  };
}

/**
 * The places whose name in any language holds `query`, named in `language`; without one, in the
 * language of the name found.
 */
export function searchPlaces(
  catalog: readonly Place[],
  query: string,
  language?: LanguageCode,
): PlaceResult[] {
  // Renaming comes before sorting so that the alphabetical order fits the names shown, and the cut
  // comes last so that it drops the lowest-placed matches.
  const languages = preference(query);
  return catalog
    .map((place) => matchPlace(place, query, languages))
    .filter((match): match is Match => match !== undefined)
    .map((match) => inLanguage(match, language))
    .sort(compare)
    .slice(0, MAX_RESULTS)
    .map(toResult);
}
