/*
 * Runs searchNames over the real list and compares the numbers of the names found, then checks the
 * list itself for its numbering, repeated names and empty texts.
 */
import { DIVINE_NAMES } from '../data/asma-ul-husna.data';
import { searchNames } from './names-search';

const found = (query: string, language: 'kk' | 'ru' | 'en' = 'en') =>
  searchNames(DIVINE_NAMES, query, language).map((n) => n.n);

describe('the search of the names', () => {
  // "ar-Raḥmān" loses its accents in the fold and its hyphen with the joiners, which leaves
  // "arrahman". Meanings are searched only in the language passed.
  it.each([
    ['Arabic without its vowels', 'الرحمن', 'en', [2]],
    ['Latin without accents or hyphens', 'arrahman', 'en', [2]],
    ['Latin with its own spelling', 'ar-Raḥmān', 'en', [2]],
    ['Cyrillic', 'рахман', 'ru', [2]],
    ['the Russian meaning', 'милосердный', 'ru', [3]],
    ['the Kazakh meaning', 'жаратушы', 'kk', [12, 60, 95]],
    ['the English meaning, any case', 'THE CREATOR', 'en', [12]],
  ] as const)('finds a name by %s', (_, query, language, expected) => {
    expect(found(query, language)).toEqual(expected);
  });

  it('shows all for an empty query and none for a stranger', () => {
    // Two spaces are stripped to an empty query, which has no finder, so the whole list comes
    // back.
    expect(found('  ')).toHaveLength(99);
    expect(found('zzzz')).toEqual([]);
  });

  it('holds the 99 of the list, each numbered in its place, none twice', () => {
    expect(DIVINE_NAMES.map((n) => n.n)).toEqual(Array.from({ length: 99 }, (_, i) => i + 1));
    expect(new Set(DIVINE_NAMES.map((n) => n.arabic)).size).toBe(99);
    expect(DIVINE_NAMES.every((n) => n.latin && n.cyrillic && n.meaning.kk && n.meaning.ru)).toBe(
      true,
    );
  });
});
