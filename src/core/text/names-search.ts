import type { DivineName } from '../data/asma-ul-husna.data';
import type { Language } from '../data/languages';
import { finderOf, foldText } from './search-fold';

// Hyphens, apostrophes and spaces of the transliterations are left out on both sides:
// "arrahman", "ar rahman" and "ar-Raḥmān" all find the name.
const JOINERS = /[-'’ʿ`\s]/g;

function folded(text: string): string {
  return foldText(text).text.replace(JOINERS, '');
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
  // The Arabic is matched as the Quran search matches it: everyday spelling finds the dagger alif.
  const find = finderOf(query.replace(JOINERS, ''));
  if (!find) return [...names];
  return names.filter((n) =>
    [n.arabic, n.latin, n.cyrillic, n.meaning[language]].some(
      (t) => find(folded(t), 0) !== undefined,
    ),
  );
}
