/*
 * Checks the day line against the real language tables, where the number's place in the sentence
 * differs by language.
 */
import en from '../../../assets/langs/en.json';
import kk from '../../../assets/langs/kk.json';
import ru from '../../../assets/langs/ru.json';
import { ramadanDayLine } from './text-pattern';

describe('the Ramadan day line', () => {
  it.each([
    [ru.ramadan_day, 2, '2-й день Рамадана'],
    [kk.ramadan_day, 15, 'Рамазанның 15-күні'],
    [en.ramadan_day, 30, 'Day 30 of Ramadan'],
  ])('fills %p with %i', (pattern, day, line) => {
    expect(ramadanDayLine(pattern, day)).toBe(line);
  });

  // An undefined day returns before the pattern is filled, so no unfilled placeholder can appear.
  it('is empty without a day (the first day of Ramadan, or outside it)', () => {
    expect(ramadanDayLine(ru.ramadan_day, undefined)).toBe('');
  });
});
