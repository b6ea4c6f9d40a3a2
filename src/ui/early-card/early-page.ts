import { chooseLanguage, type Language } from '../../core/data/languages';
import { LanguageStore } from '../../core/services/stores/language-store';
import { PlaceStore } from '../../core/services/stores/place-store';
import type { StoredValues } from '../../core/services/stores/stored-values';

/** What the early layer may draw: home's card, or the first-run page of a new user. */
export const EARLY_PAGES = { home: 'home', firstRun: 'first-run' } as const;
export type EarlyPage = (typeof EARLY_PAGES)[keyof typeof EARLY_PAGES];

/**
 * The page the app will show first, as its root chooses it: at the start address, home with a
 * usable place stored, else the first-run page; any other address opens a screen of its own.
 */
export function earlyPageAt(pathname: string, values: StoredValues): EarlyPage | undefined {
  if (pathname !== '/') return undefined;
  return new PlaceStore(values).location ? EARLY_PAGES.home : EARLY_PAGES.firstRun;
}

/** The interface language the app's start picks: the stored one, else the device's, else Kazakh. */
export function earlyLanguage(values: StoredValues, deviceLanguage: string | null): Language {
  return chooseLanguage(new LanguageStore(values).language, deviceLanguage).language;
}
