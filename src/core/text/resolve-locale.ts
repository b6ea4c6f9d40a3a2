import { chooseLanguage } from '../data/languages';
import { localeOf, type AppLocaleId } from '../../localization';
import type { LocalStorageService } from '../services/localstorage.service';

/**
 * The stored language; else the device language when the app speaks it (and then stored);
 * else Kazakh, storing nothing so that the next start asks the device again.
 */
export function resolveLocale(
  deviceLanguage: string | null,
  storage: LocalStorageService,
): AppLocaleId {
  const { language, fromDevice } = chooseLanguage(storage.languageStore.language, deviceLanguage);
  if (fromDevice) storage.languageStore.language = language;
  return localeOf(language);
}
