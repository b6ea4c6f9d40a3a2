/*
 * Checks which months the timetable offers and accepts, passing in a fixed local time so that
 * results do not depend on the day of the run. Months are turned into "2026-12" texts before
 * comparing, which keeps the expected lists short. The cases sit near year ends, where counting
 * has to carry into the next year or step back into the last.
 */
import { monthsFrom, monthsOffered, readMonthParam, sameMonth } from './month-choice';

const text = (months: { year: number; month: number }[]) =>
  months.map((m) => `${m.year}-${String(m.month).padStart(2, '0')}`);

describe('the months offered', () => {
  it.each<[string, string, string[]]>([
    [
      'in December, from it into the next year',
      '2026-12-20T12:00:00',
      ['2026-12', '2027-01', '2027-02', '2027-03', '2027-04', '2027-05'].concat([
        '2027-06',
        '2027-07',
        '2027-08',
        '2027-09',
        '2027-10',
        '2027-11',
      ]),
    ],
    [
      'in January, the calendar year',
      '2027-01-01T00:00:00',
      ['2027-01', '2027-02', '2027-03', '2027-04', '2027-05', '2027-06'].concat([
        '2027-07',
        '2027-08',
        '2027-09',
        '2027-10',
        '2027-11',
        '2027-12',
      ]),
    ],
    [
      'in April, to March of the next year',
      '2021-04-30T23:59:00',
      ['2021-04', '2021-05', '2021-06', '2021-07', '2021-08', '2021-09'].concat([
        '2021-10',
        '2021-11',
        '2021-12',
        '2022-01',
        '2022-02',
        '2022-03',
      ]),
    ],
  ])('are, %s (%s), twelve', (_c, now, months) => {
    // A date-time text without an offset is read as local time, matching the local getters behind
    // monthsFrom.
    expect(text(monthsFrom(new Date(now)))).toEqual(months);
  });

  // The 31 March case matters: keeping the day would ask for 31 February, which Date rolls over
  // into March. monthsOffered avoids this by building its date on the 1st.
  it.each<[string, string, string, string]>([
    ['on 2 January, December first', '2027-01-02T09:00:00', '2026-12', '2027-12'],
    ['in March, February first', '2027-03-31T23:59:00', '2027-02', '2028-02'],
  ])('with the previous one are, %s (%s), thirteen', (_c, now, first, last) => {
    const months = text(monthsOffered(new Date(now)));
    expect([months.length, months[0], months[1], months[12]]).toEqual([
      13,
      first,
      now.slice(0, 7),
      last,
    ]);
  });

  // The whole text must equal an offered month, so "2027-1" without its zero is refused.
  it.each<[unknown, string | undefined]>([
    ['2026-12', '2026-12'],
    ['2027-12', '2027-12'],
    ['2026-11', undefined], // two months back: no longer offered
    ['2028-01', undefined],
    ['2027-1', undefined],
    ['x', undefined],
    [202612, undefined],
    [undefined, undefined],
  ])('reads %p from the address as %p on 2 January 2027', (value, month) => {
    const read = readMonthParam(value, new Date('2027-01-02T09:00:00'));
    expect(read && text([read])[0]).toBe(month);
  });

  it('compares months by year too', () => {
    expect(sameMonth({ year: 2026, month: 1 }, { year: 2027, month: 1 })).toBe(false);
    expect(sameMonth({ year: 2027, month: 1 }, { year: 2027, month: 1 })).toBe(true);
    expect(sameMonth(undefined, { year: 2027, month: 1 })).toBe(false);
  });
});
