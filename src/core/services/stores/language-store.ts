import { LANGUAGES, type Language } from '../../data/languages';
import { STORAGE_KEYS } from './storage-keys';
import type { StoredValues } from './stored-values';

/** The interface language the user chose. */
export class LanguageStore {
  constructor(private readonly values: StoredValues) {}

  /** The stored interface language; a value other than the three counts as none. */
  get language(): Language | undefined {
    const value = this.values.text(STORAGE_KEYS.language);
    return (LANGUAGES as readonly string[]).includes(value ?? '') ? (value as Language) : undefined;
  }
  set language(code: Language | undefined) {
    if (code) this.values.write(STORAGE_KEYS.language, code);
  }

  /** The stored text as it is, for readers where a code outside the three must fail. */
  get storedText(): string | undefined {
    return this.values.text(STORAGE_KEYS.language);
  }
}
