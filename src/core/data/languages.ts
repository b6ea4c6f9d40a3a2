/** Interface languages, in the order the app offers them. */
export const LANGUAGES = ['kk', 'ru', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/**
 * The interface language: the stored one, else the device's when the app speaks it (`fromDevice`:
 * the start then stores it), else Kazakh.
 */
export function chooseLanguage(
  stored: Language | undefined,
  deviceLanguage: string | null,
): { language: Language; fromDevice: boolean } {
  if (stored) return { language: stored, fromDevice: false };
  if (isLanguage(deviceLanguage)) return { language: deviceLanguage, fromDevice: true };
  return { language: LANGUAGES[0], fromDevice: false };
}
