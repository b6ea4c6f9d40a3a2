/*
 * Holds the notifications' texts by language and looks one up by key. TRANSLATOR_KEYS is the
 * source: TranslatorKey is derived from it, and the check on TEXTS requires a text for each key in
 * each language, so a new key without its translations does not compile.
 */
import type { Language } from '../data/languages';

/**
 * The 10 minutes in suhur_desc and iftar_desc are written into the texts, not filled in, so they
 * must agree with when those notifications are shown.
 */
export const TRANSLATOR_KEYS = [
  'namaz_come',
  'fajr',
  'sunrise',
  'dhuhr',
  'jumuah',
  'asr',
  'magrib',
  'isha',
  'suhur',
  'suhur_desc',
  'iftar',
  'iftar_desc',
] as const;
export type TranslatorKey = (typeof TRANSLATOR_KEYS)[number];

// The notifications' own texts: they do not come from the interface language tables.
const TEXTS = {
  kk: {
    namaz_come: 'Намаз уақыты',
    fajr: 'Таң',
    sunrise: 'Күн шығуы',
    dhuhr: 'Бесін',
    jumuah: 'Жұма',
    asr: 'Екінті',
    magrib: 'Ақшам',
    isha: 'Құптан',
    suhur: 'Ауыз бекіту',
    suhur_desc: 'Ауыз бекітуге 10 минут қалды',
    iftar: 'Ауызашар',
    iftar_desc: 'Ауызашарға 10 минут қалды. Қабыл болсын!',
  },
  ru: {
    namaz_come: 'Время намаза',
    fajr: 'Фаджр',
    sunrise: 'Восход',
    dhuhr: 'Зухр',
    jumuah: 'Джума',
    asr: 'Аср',
    magrib: 'Магриб',
    isha: 'Иша',
    suhur: 'Время сухура',
    suhur_desc: 'До окончания сухура осталось 10 минут',
    iftar: 'Время ифтара',
    iftar_desc: 'Через 10 минут наступит время ифтара',
  },
  en: {
    namaz_come: 'Prayer time',
    fajr: 'Fajr',
    sunrise: 'Sunrise',
    dhuhr: 'Dhuhr',
    jumuah: "Jumu'ah",
    asr: 'Asr',
    magrib: 'Maghrib',
    isha: 'Isha',
    suhur: 'Suhur',
    suhur_desc: 'Suhur ends in 10 minutes',
    iftar: 'Iftar',
    iftar_desc: 'Iftar in 10 minutes',
  },
} as const satisfies Record<Language, Record<TranslatorKey, string>>;

// A device language other than the three leaves none stored: such runs speak Kazakh.
const FALLBACK: Language = 'kk';

export class AppTranslator {
  /**
   * Only a missing language falls back to Kazakh; the key is looked up in that one table, without
   * mixing languages.
   */
  static getNamazName(language: Language | undefined, key: TranslatorKey): string {
    return TEXTS[language ?? FALLBACK][key];
  }
}
