/*
 * Fixes "now" at chosen local times and checks which Ramadan ramadanToShow picks and how
 * ramadanHeading words it. The heading cases feed the result of the first function into the
 * second, with the pattern from the Russian table.
 */
import ru from '../../../assets/langs/ru.json';
import { ramadanHeading, ramadanToShow } from './ramadan-year';

describe('the Ramadan shown', () => {
  // The last day still belongs to the Ramadan under way, even at 22:00; the choice moves on with
  // the next date, so 9 March 2027 already gives 1449.
  it.each<[string, string, number, number, number, string]>([
    ['in December, the coming one', '2026-12-20T12:00:00', 1448, 2027, 2027, '2027-02-08'],
    ['on the day before it begins', '2027-02-07T23:59:00', 1448, 2027, 2027, '2027-02-08'],
    ['on its first day', '2027-02-08T00:00:00', 1448, 2027, 2027, '2027-02-08'],
    ['while it is under way', '2027-02-20T12:00:00', 1448, 2027, 2027, '2027-02-08'],
    ['on its last day', '2027-03-08T22:00:00', 1448, 2027, 2027, '2027-02-08'],
    ['on Eid, the next one', '2027-03-09T08:00:00', 1449, 2028, 2028, '2028-01-28'],
    ['after it, the next one', '2027-03-20T12:00:00', 1449, 2028, 2028, '2028-01-28'],
    // 2030 sees two Ramadans begin: 1451 on 5 January and 1452 on 26 December
    ['in the first of a year with two', '2030-01-10T12:00:00', 1451, 2030, 2030, '2030-01-05'],
    ['between the two', '2030-06-01T12:00:00', 1452, 2030, 2031, '2030-12-26'],
    ['in the second, in its first year', '2030-12-27T12:00:00', 1452, 2030, 2031, '2030-12-26'],
    ['in the second, in the new year', '2031-01-10T12:00:00', 1452, 2030, 2031, '2030-12-26'],
    ['on the last day of the second', '2031-01-23T20:00:00', 1452, 2030, 2031, '2030-12-26'],
    ['the day after the second', '2031-01-24T08:00:00', 1453, 2031, 2032, '2031-12-15'],
  ])('is, %s (%s), Ramadan %i beginning in %i, ending in %i, from %s', (_c, now, h, y, e, d) => {
    // The whole object is compared, so startYear and endYear are checked apart: 1452 begins in
    // 2030 and ends in 2031.
    expect(ramadanToShow(new Date(now))).toEqual({
      hijriYear: h,
      startYear: y,
      endYear: e,
      start: d,
    });
  });

  // At −1 the month begins on 19 February, which makes 20 March its 30th day; at 0 that date is
  // already past the month. At +2 the start moves from 8 to 6 February.
  it.each<[string, number, number, string]>([
    // The card reads 30 Ramadan 1447 at −1: the timetable stays with it
    ['2026-03-20T10:00:00', -1, 1447, '2026-02-19'],
    ['2026-03-20T10:00:00', 0, 1448, '2027-02-08'],
    ['2027-02-06T10:00:00', 2, 1448, '2027-02-06'],
  ])('on %s moved by %i is Ramadan %i from %s', (now, correction, hijriYear, start) => {
    const shown = ramadanToShow(new Date(now), correction as -1 | 0 | 2);
    expect(shown).toMatchObject({ hijriYear, start });
  });

  // ramadanMoment finds nothing for 2078, and ramadanToShow passes the undefined on.
  it('is none outside the calendar table', () => {
    expect(ramadanToShow(new Date('2078-06-01T12:00:00'))).toBeUndefined();
  });
});

describe('the Ramadan timetable heading', () => {
  // Equal years are written once; 2030 and 2031 are joined by an en dash.
  it.each<[string, string]>([
    ['2026-12-20T12:00:00', 'Рамадан 1448 года хиджры · 2027'],
    ['2031-01-10T12:00:00', 'Рамадан 1452 года хиджры · 2030–2031'],
  ])('on %s is "%s"', (now, heading) => {
    expect(ramadanHeading(ru.ramadan_heading, ramadanToShow(new Date(now))!)).toBe(heading);
  });
});
