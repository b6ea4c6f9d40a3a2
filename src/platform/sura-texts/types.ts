/** Languages whose sura texts ship with the app. */
export const SHIPPED_QURAN_LANGUAGES = ['kk', 'ru'] as const;
export type ShippedQuranLanguage = (typeof SHIPPED_QURAN_LANGUAGES)[number];

/** The sura texts shipped as assets, each loaded when first needed. */
export interface SuraTextsPort {
  /** The decoded JSON of one sura file; fails when it is missing or unreadable. */
  read(language: ShippedQuranLanguage, index: number): Promise<unknown>;
}
