import type { Language } from '../data/languages';
import type { LocalStorageService } from '../services/localstorage.service';

/**
 * The language of service content: the stored one, else Kazakh, the language the interface
 * speaks when the device's language is none of the three (nothing is stored then).
 */
export function contentLanguageOf(storage: LocalStorageService): Language {
  return storage.languageStore.language ?? 'kk';
}
