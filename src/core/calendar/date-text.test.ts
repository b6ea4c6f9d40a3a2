/*
 * Checks the date texts against the app's real language tables, so a changed translation can fail
 * here too. Russian and Kazakh write a month differently beside a day than in a heading, and the
 * tests keep the two forms apart: "18 февраля" against "Январь 2027".
 */
import en from '../../../assets/langs/en.json';
import kk from '../../../assets/langs/kk.json';
import ru from '../../../assets/langs/ru.json';
import { dayMonthText, monthYearText } from './date-text';

const TABLES = { kk, ru, en } as const;
/**
 * Stands in for the app's translate function; a key missing from the table gives `undefined`.
 */
const translator = (language: keyof typeof TABLES) => (key: string) =>
  (TABLES[language] as Record<string, string>)[key];

describe('a day and its month', () => {
  it.each<[keyof typeof TABLES, number, string, string]>([
    ['ru', 18, 'february', '18 февраля'],
    ['ru', 5, 'january', '5 января'],
    ['ru', 1, 'march', '1 марта'],
    ['ru', 12, 'may', '12 мая'],
    ['ru', 30, 'september', '30 сентября'],
    ['kk', 18, 'february', '18 ақпан'],
    ['kk', 5, 'january', '5 қаңтар'],
    ['kk', 26, 'december', '26 желтоқсан'],
    ['en', 18, 'february', '18 February'],
    ['en', 9, 'march', '9 March'],
  ])('in %s reads %i %s as "%s"', (language, day, month, text) => {
    expect(dayMonthText(translator(language), day, month)).toBe(text);
  });

  // English writes the month alike in both places.
  it.each(['kk', 'ru'] as const)('in %s never takes the heading form of a month', (language) => {
    const t = translator(language);
    // The month names come from the Kazakh table's keys and serve for Russian too.
    const months = Object.keys(kk).filter((k) => k.startsWith('date_month_'));
    for (const key of months) {
      const month = key.slice('date_month_'.length);
      // The month is in both pairs, so only an equal text can fail the check, and the failure
      // names the month.
      expect([month, dayMonthText(t, 1, month)]).not.toEqual([month, `1 ${t(month)}`]);
    }
  });

  it('translates a key that is no month as it is, and shows nothing for none', () => {
    const t = translator('ru');
    expect(dayMonthText(t, 3, 'ramazan')).toBe('3 Рамадан');
    // A missing part leaves no stray space behind.
    expect(dayMonthText(t, 3, undefined)).toBe('3');
    expect(dayMonthText(t, undefined, 'march')).toBe('марта');
  });
});

describe('a month and its year', () => {
  it.each<[keyof typeof TABLES, string]>([
    ['ru', 'Январь 2027'],
    ['kk', 'Қаңтар 2027'],
    ['en', 'January 2027'],
  ])('in %s reads "%s"', (language, text) => {
    // The month counts from 1 here, so 1 is January.
    expect(monthYearText(translator(language), { year: 2027, month: 1 })).toBe(text);
  });
});
