import type { DivineName } from '../data/asma-ul-husna.data';
import type { Language } from '../data/languages';
import { foldQuery } from './search-fold';

// Hyphens, apostrophes and spaces of the transliterations are left out on both sides:
// "arrahman", "ar rahman" and "ar-Raḥmān" all find the name.
const JOINERS = /[-'’ʿ`\s]/g;

function folded(text: string): string {
  return foldQuery(text).replace(JOINERS, '');
}

/**
 * The names whose Arabic, transliteration (either script) or meaning in `language` holds the
 * query, folded as the app's search folds; all for an empty query.
 */
export function searchNames(
  names: readonly DivineName[],
  query: string,
  language: Language,
): DivineName[] {
  const q = folded(query);
  if (q === '') return [...names];
  return names.filter((n) =>
    [n.arabic, n.latin, n.cyrillic, n.meaning[language]].some((t) => folded(t).includes(q)),
  );
}
