export type LocalModel = { language: string; country: string };

/** Locale identifiers for reverse geocoding, by interface language. */
export class AppLocale {
  static readonly locales: readonly LocalModel[] = [
    { language: 'ru', country: 'ru' },
    { language: 'kk', country: 'kz' },
    { language: 'en', country: 'US' },
  ];

  /** "kk" gives kk_KZ; an unknown or missing code is a failure. */
  static getLocale(language: string | undefined | null): string {
    const row = AppLocale.locales.find((l) => l.language === language);
    if (!row) throw new Error(`No locale for language ${String(language)}`);
    return `${row.language}_${row.country.toUpperCase()}`;
  }
}
