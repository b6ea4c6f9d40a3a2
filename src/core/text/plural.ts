import { dataKey, type TranslationKey } from '../data/translation-keys';

/** The plural categories the text tables carry, as `<base>_<category>` keys. */
export const PLURAL_CATEGORIES = ['one', 'few', 'many', 'other'] as const;

type Translator = {
  locale: { languageCode: string };
  translate(key: TranslationKey): string;
};

/** A word with its plural forms in the tables: "ayats" for "ayats_one" … "ayats_other". */
export type PluralBase = {
  [K in TranslationKey]: K extends `${infer Base}_other` ? Base : never;
}[TranslationKey];

const rules = new Map<string, Intl.PluralRules>();

function rulesOf(language: string): Intl.PluralRules {
  let r = rules.get(language);
  if (!r) {
    r = new Intl.PluralRules(language);
    rules.set(language, r);
  }
  return r;
}

/** The key of the form the language uses for `count`, e.g. "ayats_few" for 3 in Russian. */
export function pluralKey(base: PluralBase, count: number, language: string): TranslationKey {
  // A category the tables do not carry ("two" in no language here) reads as missing.
  return dataKey(`${base}_${rulesOf(language).select(count)}`);
}

/** "3 аята", "5 аятов", "1 ayat": the count and its word in the table's language. */
export function countText(l10n: Translator, base: PluralBase, count: number): string {
  const word =
    l10n.translate(pluralKey(base, count, l10n.locale.languageCode)) ||
    l10n.translate(`${base}_other`);
  return `${count} ${word}`;
}
