/*
 * Covers the three language tables as data, then the class that serves texts from them, then the
 * mapping from a language to its locale. The table tests compare keys, since a missing one would
 * show as an empty text and not as an error. The `AppLocalizations` tests load either the shipped
 * tables or a small one given through the constructor's reader, which lets them try values the
 * shipped files need not hold.
 */
import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { AppLocale } from './core/data/locales';
import { dataKey } from './core/data/translation-keys';
import { HIJRI_MONTH_KEYS } from './core/hijri/hijri-date';
import { PLURAL_CATEGORIES } from './core/text/plural';
import { MONTH_KEYS } from './core/services/app-date.service';
import { AppLocalizations, localeOf } from './localization';

/**
 * Widened to plain string keys, so a table can be picked by its code and searched for keys put
 * together at run time.
 */
const tables: Record<string, Record<string, string>> = { kk, ru, en };

// Keys formed at run time rather than written out in the code.
const DERIVED_KEYS = [
  ...['fajr', 'dhuhr', 'asr', 'magrib', 'isha'].map((k) => 'until_' + k),
  'ramadan_fajr',
  'ramadan_magrib',
  ...['fajr', 'sunrise', 'dhuhr', 'asr', 'magrib', 'isha'].flatMap((k) => [k, k + '_short']),
  'suhur',
  'iftar',
  ...['kk', 'ru', 'en'].map((k) => k + '_language'),
  ...['velmor', 'tasrin', 'kordanel'].map((k) => 'quran_qari_' + k),
  ...MONTH_KEYS,
  ...['jumuah', 'jumuah_short', 'until_jumuah', 'hijri_date'],
  ...HIJRI_MONTH_KEYS,
  ...PLURAL_CATEGORIES.map((c) => 'hijri_days_' + c),
  'no_internet',
  'service_unavailable',
  'azan_medina',
  'system_sound',
];

describe('language tables', () => {
  it('hold the same keys in all three languages', () => {
    // Sorted, because the order of keys in the files does not matter. Both checks use the Russian
    // table, so together they make all three equal.
    expect(Object.keys(kk).sort()).toEqual(Object.keys(ru).sort());
    expect(Object.keys(en).sort()).toEqual(Object.keys(ru).sort());
  });

  // Keys written in the code are checked by the compiler (TranslationKey); these are formed at
  // run time or arrive as data.
  it.each(['kk', 'ru', 'en'])('%s holds every key formed at run time', (language) => {
    const missing = DERIVED_KEYS.filter((k) => !(k in tables[language]));
    expect(missing).toEqual([]);
  });

  it("write Allah's name one way in Kazakh, Аллаһ", () => {
    // Finds "Алла" followed by anything but "һ", the end of the text included, so "Аллах" is
    // caught and "Аллаһ" is not.
    const other = Object.entries(kk).filter(([, text]) => /Алла(?!һ)/.test(text));
    expect(other).toEqual([]);
  });
});

describe('AppLocalizations', () => {
  it('switches its language in place', async () => {
    const l10n = new AppLocalizations();
    await l10n.load(localeOf('ru'));
    const russian = l10n.translate('try_again');
    await l10n.load(localeOf('kk'));
    expect(l10n.locale.languageCode).toBe('kk');
    expect(l10n.translate('try_again')).toBe(kk.try_again);
    // The text taken before the switch is a plain string and stays Russian; only a new `translate`
    // call on the same object gives the Kazakh one.
    expect(russian).toBe(ru.try_again);
  });

  it('gives a number value as its text and an empty text for a missing key', async () => {
    // The reader ignores the language asked for. `use` turns each value into a string as it copies
    // the table, so 42 becomes "42" and true becomes "true".
    const l10n = new AppLocalizations(async () => ({ count: 42, flag: true, name: 'x' }));
    await l10n.load(localeOf('en'));
    expect(l10n.translate(dataKey('count'))).toBe('42');
    expect(l10n.translate(dataKey('flag'))).toBe('true');
    expect(l10n.translate(dataKey('absent'))).toBe('');
  });

  // An ordinary object inherits all of these names, so a simple lookup would return a function or
  // an object instead of a text.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'gives an empty text for the outside key %p',
    async (key) => {
      const l10n = new AppLocalizations();
      await l10n.load(localeOf('ru'));
      expect(l10n.translate(dataKey(key))).toBe('');
    },
  );

  it('keeps a table key "__proto__" as a plain text', async () => {
    // `JSON.parse` makes "__proto__" a key of its own, while an object literal would set the
    // prototype and leave no key to test.
    const table = JSON.parse('{"__proto__": "text", "a": "b"}') as unknown;
    const l10n = new AppLocalizations(async () => table);
    await l10n.load(localeOf('en'));
    expect([l10n.translate(dataKey('__proto__')), l10n.translate(dataKey('a'))]).toEqual([
      'text',
      'b',
    ]);
  });

  it('fails to load a table that is not a JSON object', async () => {
    // An array is also of type "object", so it needs the separate check in `use`. That throws
    // before any field changes, and the async `load` passes it on as a rejection.
    const l10n = new AppLocalizations(async () => ['not', 'a', 'map']);
    await expect(l10n.load(localeOf('en'))).rejects.toThrow();
  });

  it('supports exactly the three languages', () => {
    expect(
      ['kk', 'ru', 'en', 'de'].map((code) =>
        AppLocalizations.delegate.isSupported({ languageCode: code }),
      ),
    ).toEqual([true, true, true, false]);
  });
});

describe('AppLocale.getLocale', () => {
  it.each([
    ['kk', 'kk_KZ'],
    ['ru', 'ru_RU'],
    ['en', 'en_US'],
  ])('%s gives %s', (language, locale) => {
    expect(AppLocale.getLocale(language)).toBe(locale);
  });

  // Unlike `localeOf`, which falls back to Kazakh, an unknown or absent language is an error here.
  it.each([['de'], [undefined]])('fails for %s', (language) => {
    expect(() => AppLocale.getLocale(language)).toThrow();
  });
});
