import type { Language } from '../data/languages';

/** One language's texts by key; the three tables carry the same keys. */
export type LanguageTable = Readonly<typeof import('../../../assets/langs/en.json')>;

// Each table is its own chunk of the web build: only the languages in use are fetched.
const LOADERS: Record<Language, () => Promise<unknown>> = {
  kk: () => import('../../../assets/langs/kk.json'),
  ru: () => import('../../../assets/langs/ru.json'),
  en: () => import('../../../assets/langs/en.json'),
};

const loading = new Map<Language, Promise<LanguageTable>>();
const loaded = new Map<Language, LanguageTable>();

/** The table of `language`, fetched once; a failed fetch is tried again at the next call. */
export function loadLanguageTable(language: Language): Promise<LanguageTable> {
  const known = loading.get(language);
  if (known) return known;
  const load = LOADERS[language]().then(
    (module) => {
      // A bundler may hand the JSON itself rather than a module around it.
      const table = ((module as { default?: LanguageTable }).default ?? module) as LanguageTable;
      loaded.set(language, table);
      return table;
    },
    (e: unknown) => {
      loading.delete(language);
      throw e;
    },
  );
  loading.set(language, load);
  return load;
}

/** The table of `language` when it is in memory already. */
export function loadedLanguageTable(language: Language): LanguageTable | undefined {
  return loaded.get(language);
}

/** The table of a language already loaded; code that runs before its load is a fault. */
export function languageTable(language: Language): LanguageTable {
  const table = loaded.get(language);
  if (!table) throw new Error(`Language table ${language} is used before it was loaded`);
  return table;
}
