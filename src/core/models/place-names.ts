import { isLanguage, type Language } from '../data/languages';
import { cutName } from '../text/cut-name';
import { isJsonMap } from './json';

/** A catalogue place's names in one language. */
export type PlaceNames = { city: string; country: string; region: string };

/** A catalogue place's names by interface language; a geocoded place has none. */
export type PlaceNamesByLanguage = Partial<Record<Language, PlaceNames>>;

function readNames(value: unknown): PlaceNames | undefined {
  if (!isJsonMap(value)) return undefined;
  const { city, country, region } = value;
  if (typeof city !== 'string' || typeof country !== 'string' || typeof region !== 'string') {
    return undefined;
  }
  // From outside as any name: cut to what the card can show.
  return { city: cutName(city), country: cutName(country), region: cutName(region) };
}

/**
 * Stored names, read language by language: what reads is kept, the rest is dropped. An empty
 * map is a place the catalogue was asked about and does not hold.
 */
export function readPlaceNames(value: unknown): PlaceNamesByLanguage | undefined {
  if (!isJsonMap(value)) return undefined;
  const out: PlaceNamesByLanguage = {};
  for (const [language, names] of Object.entries(value)) {
    const read = readNames(names);
    if (isLanguage(language) && read) out[language] = read;
  }
  return out;
}
