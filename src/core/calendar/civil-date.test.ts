/*
 * Checks calendar days at the places where date arithmetic tends to slip: ends of months, leap
 * days, the turn of the year, days before 1970 and nights when clocks change. Each valid text
 * makes a round trip through reading, adding, counting and writing, so the functions are tested
 * against each other. Weekdays are also compared with the platform's own `Date`.
 */
import {
  addDays,
  civilDateOf,
  civilDateText,
  dayNumber,
  daysBetween,
  readCivilDate,
  weekdayOf,
  type CivilDate,
} from './civil-date';

const d = (year: number, month: number, day: number): CivilDate => ({ year, month, day });

describe('a calendar day', () => {
  it.each([
    // text, the day after, weekday (0 Sunday)
    ['2021-01-31', '2021-02-01', 0],
    ['2021-02-28', '2021-03-01', 0],
    ['2024-02-28', '2024-02-29', 3],
    ['2024-02-29', '2024-03-01', 4],
    ['2000-02-29', '2000-03-01', 2],
    ['2021-04-30', '2021-05-01', 5],
    ['2021-12-31', '2022-01-01', 5],
    ['1969-12-31', '1970-01-01', 3],
    // the nights the clocks change in Europe/Berlin
    ['2021-03-27', '2021-03-28', 6],
    ['2021-03-28', '2021-03-29', 0],
    ['2021-10-30', '2021-10-31', 6],
    ['2021-10-31', '2021-11-01', 0],
  ])('%s reads, writes back, is followed by %s and falls on weekday %s', (text, next, weekday) => {
    const date = readCivilDate(text)!;
    expect(civilDateText(date)).toBe(text);
    expect(civilDateText(addDays(date, 1))).toBe(next);
    expect(civilDateText(addDays(readCivilDate(next)!, -1))).toBe(text);
    expect(daysBetween(date, readCivilDate(next)!)).toBe(1);
    expect(weekdayOf(date)).toBe(weekday);
    // Noon is used because clock changes happen at night, so the local date cannot slip to a
    // neighbouring day.
    expect(weekdayOf(date)).toBe(new Date(date.year, date.month - 1, date.day, 12).getDay());
  });

  // Some fail the pattern, such as "2021-4-1" and the number. Others fit it but name no real day:
  // "2021-02-29" rolls over to 1 March, so its month no longer matches. 2100 is no leap year.
  it.each([
    '2021-02-29',
    '2100-02-29',
    '2021-04-31',
    '2021-13-01',
    '2021-00-10',
    '2021-4-1',
    '',
    ' 2021-04-01',
    20210401,
    undefined,
  ])('does not read %j', (text) => {
    expect(readCivilDate(text)).toBeUndefined();
  });

  it('counts days across years, both ways', () => {
    expect(dayNumber(d(1970, 1, 1))).toBe(0);
    expect(daysBetween(d(2021, 1, 1), d(2022, 1, 1))).toBe(365);
    expect(daysBetween(d(2024, 1, 1), d(2025, 1, 1))).toBe(366);
    expect(daysBetween(d(2022, 1, 1), d(2021, 1, 1))).toBe(-365);
    // 365 days lead to 1 March 2022, and the 366th to the 2nd.
    expect(civilDateText(addDays(d(2021, 3, 1), 366))).toBe('2022-03-02');
  });

  // The moments are built in local time and must be read in local time. In Berlin, midnight on 28
  // March is still 23:00 on the 27th in UTC.
  it.each([
    // local moments at the edges of the day and around the clock changes
    [new Date(2021, 2, 28, 0, 0), '2021-03-28'],
    [new Date(2021, 2, 28, 3, 30), '2021-03-28'],
    [new Date(2021, 2, 28, 23, 59, 59), '2021-03-28'],
    [new Date(2021, 9, 31, 2, 30), '2021-10-31'],
    [new Date(2021, 9, 31, 23, 59, 59), '2021-10-31'],
    [new Date(2021, 11, 31, 23, 59, 59, 999), '2021-12-31'],
  ])('the local day of %s is %s', (moment, text) => {
    expect(civilDateText(civilDateOf(moment))).toBe(text);
  });
});
