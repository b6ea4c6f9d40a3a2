/**
 * Defines the language codes, the check that narrows a string to one of them, and the country's
 * name in each language.
 */
export const Language = {
  kk: 'kk',
  ru: 'ru',
  en: 'en',
} as const;

export type LanguageCode = (typeof Language)[keyof typeof Language];

export const LANGUAGES: readonly LanguageCode[] = Object.values(Language);

/**
 * The match is case-sensitive, so "RU" fails unless lowercased first.
 */
export function isLanguage(value: string): value is LanguageCode {
  return (LANGUAGES as readonly string[]).includes(value);
}

/** A name in every language the app speaks. */
export type LocalizedName = Record<LanguageCode, string>;

export const COUNTRY_NAME: LocalizedName = {
  kk: 'Қазақстан',
  ru: 'Казахстан',
  en: 'Kazakhstan',
};
