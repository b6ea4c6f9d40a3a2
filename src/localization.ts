import { createContext, useContext } from 'react';

import { isLanguage, type Language } from './core/data/languages';
import type { TranslationKey } from './core/data/translation-keys';
import { ChangeNotifier } from './core/registry/change-notifier';
import { useNotifier } from './core/registry/use-notifier';
import { loadedLanguageTable, loadLanguageTable } from './core/text/language-tables';

export type AppLocaleId = { languageCode: Language; countryCode: string };

const KAZAKH: AppLocaleId = { languageCode: 'kk', countryCode: 'KZ' };

export const SUPPORTED_LOCALES: readonly AppLocaleId[] = [
  KAZAKH,
  { languageCode: 'ru', countryCode: 'RU' },
  { languageCode: 'en', countryCode: 'US' },
];

export type { TranslationKey };

export type TableReader = (language: Language) => Promise<unknown>;
/** The shipped language tables, read as "langs/<code>.json", each fetched when first needed. */
const bundledTables: TableReader = loadLanguageTable;

/**
 * The live text table; `load` switches its language in place and tells the components that
 * show its texts (`useLocalizations`), and only those.
 */
export class AppLocalizations extends ChangeNotifier {
  locale: AppLocaleId = KAZAKH;
  localizedStrings: Record<string, string> = Object.create(null) as Record<string, string>;

  constructor(private readonly readTable: TableReader = bundledTables) {
    super();
  }

  async load(locale: AppLocaleId): Promise<boolean> {
    this.use(locale, await this.readTable(locale.languageCode));
    return true;
  }

  /** Takes a table that is in memory. */
  use(locale: AppLocaleId, table: unknown): void {
    if (typeof table !== 'object' || table === null || Array.isArray(table)) {
      throw new Error(`Language table ${locale.languageCode} is not a JSON object`);
    }
    // No prototype: keys from the service ("__proto__", "constructor") find only the table's own.
    const strings: Record<string, string> = Object.create(null) as Record<string, string>;
    for (const [key, value] of Object.entries(table)) strings[key] = String(value);
    this.locale = locale;
    this.localizedStrings = strings;
    this.notifyListeners();
  }

  /** The text of the key; empty until a table holding it is loaded. */
  translate(key: TranslationKey): string {
    return Object.prototype.hasOwnProperty.call(this.localizedStrings, key)
      ? (this.localizedStrings[key] ?? '')
      : '';
  }

  static readonly delegate = {
    isSupported: (locale: { languageCode: string }) => isLanguage(locale.languageCode),
    load: async (locale: AppLocaleId) => {
      const localizations = new AppLocalizations();
      await localizations.load(locale);
      return localizations;
    },
    /** At once, when the shipped table is in memory already (the start has loaded it). */
    loaded: (locale: AppLocaleId): AppLocalizations | undefined => {
      const table = loadedLanguageTable(locale.languageCode);
      if (!table) return undefined;
      const localizations = new AppLocalizations();
      localizations.use(locale, table);
      return localizations;
    },
    shouldReload: () => false,
  };

  static readonly Context = createContext<LocalizationsValue | null>(null);
}

/** The same value for the app's life: a language change reaches the screens by `use`. */
export type LocalizationsValue = { localizations: AppLocalizations };

/** The screens' way in: `useLocalizations().translate(key)`; redraws the caller at a change. */
export function useLocalizations(): AppLocalizations {
  const value = useContext(AppLocalizations.Context);
  if (!value) throw new Error('No AppLocalizations above this component');
  useNotifier(value.localizations);
  return value.localizations;
}

export function localeOf(language: Language): AppLocaleId {
  return SUPPORTED_LOCALES.find((l) => l.languageCode === language) ?? KAZAKH;
}
