/*
 * Guards the notifications' separate texts against drifting from the interface language tables:
 * the shared names must match in each language, and no text may be blank.
 */
import en from '../../../assets/langs/en.json';
import kk from '../../../assets/langs/kk.json';
import ru from '../../../assets/langs/ru.json';
import { LANGUAGES } from '../data/languages';
import { AppTranslator, TRANSLATOR_KEYS } from './app-translator.service';

const TABLES = { kk, ru, en } as const;
// The names a notification and the screens share; the others are the notifications' own.
const NAMES = ['fajr', 'sunrise', 'dhuhr', 'jumuah', 'asr', 'magrib', 'isha'] as const;

describe('the notifications’ texts', () => {
  it.each(LANGUAGES.flatMap((language) => NAMES.map((key) => [language, key] as const)))(
    'in %s name %s as the screens do',
    (language, key) => {
      expect(AppTranslator.getNamazName(language, key)).toBe(TABLES[language][key]);
    },
  );

  // The compiler already demands each key; trimming here also catches a text made of spaces.
  it.each(LANGUAGES)('in %s have every text of their own, none blank', (language) => {
    for (const key of TRANSLATOR_KEYS)
      expect(AppTranslator.getNamazName(language, key).trim()).not.toBe('');
  });

  // The expected value is the Kazakh interface name, which the first test ties to the
  // notification's.
  it('speak Kazakh for a language that is not stored', () => {
    expect(AppTranslator.getNamazName(undefined, 'dhuhr')).toBe(kk.dhuhr);
  });
});
