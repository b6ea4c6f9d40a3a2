/*
 * Runs nightText against the real tables of the three languages. civilDayOf first reads the text
 * of the morning's date, and nightText then words the night that ends on it, so the evening named
 * is the day before.
 */
import en from '../../../assets/langs/en.json';
import kk from '../../../assets/langs/kk.json';
import ru from '../../../assets/langs/ru.json';
import { civilDayOf, nightText } from './night-text';

const TABLES = { kk, ru, en } as const;
const translator = (language: keyof typeof TABLES) => (key: string) =>
  (TABLES[language] as Record<string, string>)[key];

describe('a holy night, by the evening it begins and the morning it ends', () => {
  // The Kazakh cases cover endings that change with the number: 5-нен but 26-нан, 6-на but 27-не.
  // The month is named once, or twice when the night crosses into another.
  it.each<[keyof typeof TABLES, string, string]>([
    ['ru', '2027-03-06', 'В ночь с 5 на 6 марта'],
    ['kk', '2027-03-06', 'Наурыздың 5-нен 6-на қараған түн'],
    ['en', '2027-03-06', 'Night of 5 to 6 March'],
    ['ru', '2026-03-27', 'В ночь с 26 на 27 марта'],
    ['kk', '2026-03-27', 'Наурыздың 26-нан 27-не қараған түн'],
    ['kk', '2027-01-10', 'Қаңтардың 9-нан 10-на қараған түн'],
    ['kk', '2027-01-21', 'Қаңтардың 20-нан 21-не қараған түн'],
    ['kk', '2027-01-31', 'Қаңтардың 30-нан 31-не қараған түн'],
    ['kk', '2027-01-04', 'Қаңтардың 3-нен 4-не қараған түн'],
    // across the end of a month, a leap February and a year
    ['ru', '2027-04-01', 'В ночь с 31 марта на 1 апреля'],
    ['kk', '2027-04-01', 'Наурыздың 31-нен сәуірдің 1-не қараған түн'],
    ['en', '2027-04-01', 'Night of 31 March to 1 April'],
    ['ru', '2028-03-01', 'В ночь с 29 февраля на 1 марта'],
    ['en', '2027-01-01', 'Night of 31 December to 1 January'],
  ])('in %s, ending on %s, is "%s"', (language, morning, text) => {
    expect(nightText(translator(language), civilDayOf(morning)!)).toBe(text);
  });

  // '2027-02-30' has the right form but is no calendar day, so checking the digits alone would not
  // pass.
  it.each(['2027-02-30', '2027-13-01', '27.03.2027', '', undefined])('%j is no date', (text) => {
    expect(civilDayOf(text)).toBeUndefined();
  });
});
