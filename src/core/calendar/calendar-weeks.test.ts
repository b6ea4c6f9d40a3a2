/*
 * Checks how a month is laid out in weeks that start on Monday or Sunday, by language. `month`
 * builds the input from real dates, and `numbers` reduces the rows to day numbers with 0 for an
 * empty place, so that the expected grids read like a printed calendar.
 */
import { calendarWeeks, weekColumns } from './calendar-weeks';

// The days of a month as the tracker gives them: the day and its weekday.
function month(year: number, monthIndex: number) {
  // Day 0 of the next month is the last of this one: for January 2027, `new Date(2027, 1, 0)` is
  // the 31st.
  const length = new Date(year, monthIndex + 1, 0).getDate();
  return Array.from({ length }, (_, i) => ({
    day: i + 1,
    weekday: new Date(year, monthIndex, i + 1, 12).getDay(),
  }));
}

const numbers = (weeks: ({ day: number } | undefined)[][]) =>
  weeks.map((w) => w.map((d) => d?.day ?? 0));

describe('calendarWeeks', () => {
  it.each([
    ['kk', ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']],
    ['ru', ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']],
    ['en', ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']],
  ] as const)('the week in %s starts as its calendars do', (language, columns) => {
    expect(weekColumns(language)).toEqual(columns);
  });

  // Friday is 5 and the week starts at 1, so 4 places stay empty; 4 + 31 = 35 fills five rows
  // exactly.
  it('puts 1 January 2027, a Friday, under Friday with Monday first', () => {
    expect(numbers(calendarWeeks(month(2027, 0), 'ru'))).toEqual([
      [0, 0, 0, 0, 1, 2, 3],
      [4, 5, 6, 7, 8, 9, 10],
      [11, 12, 13, 14, 15, 16, 17],
      [18, 19, 20, 21, 22, 23, 24],
      [25, 26, 27, 28, 29, 30, 31],
    ]);
  });

  // Here 5 places stay empty, and 5 + 31 = 36 spills into a sixth row, padded to 42.
  it('puts 1 January 2027 under Friday with Sunday first', () => {
    expect(numbers(calendarWeeks(month(2027, 0), 'en'))).toEqual([
      [0, 0, 0, 0, 0, 1, 2],
      [3, 4, 5, 6, 7, 8, 9],
      [10, 11, 12, 13, 14, 15, 16],
      [17, 18, 19, 20, 21, 22, 23],
      [24, 25, 26, 27, 28, 29, 30],
      [31, 0, 0, 0, 0, 0, 0],
    ]);
  });

  // Months count from 0, so 10 is November. A Sunday with Monday first gives (0 - 1 + 7) % 7 = 6,
  // the last column.
  it.each([
    ['a Monday with Monday first', 0, 2027, 1, 'ru'], // 1 February 2027
    ['a Sunday with Monday first', 6, 2026, 10, 'kk'], // 1 November 2026
    ['a Sunday with Sunday first', 0, 2026, 10, 'en'],
  ] as const)('the 1st on %s stands in column %i', (_, lead, year, m, language) => {
    const [first] = calendarWeeks(month(year, m), language);
    expect(first?.findIndex((d) => d !== undefined)).toBe(lead);
  });
});
