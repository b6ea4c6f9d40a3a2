import { SUPPORTED_LOCALES, type AppLocaleId } from '../../localization';
import type { LocalStorageService } from '../services/localstorage.service';

/**
 * The stored language; else the device language when the app speaks it (and then stored);
 * else Kazakh, storing nothing so that the next start asks the device again.
 */
export function resolveLocale(
  deviceLanguage: string | null,
  storage: LocalStorageService,
): AppLocaleId {
  const stored = storage.language;
  if (stored) {
    const match = SUPPORTED_LOCALES.find((l) => l.languageCode === stored);
    if (match) return match;
  }
  const device = SUPPORTED_LOCALES.find((l) => l.languageCode === deviceLanguage);
  if (device) {
    storage.language = device.languageCode;
    return device;
  }
  return SUPPORTED_LOCALES[0];
}
