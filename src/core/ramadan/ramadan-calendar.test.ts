/*
 * Checks the phase, dates and day counts that `ramadanMoment` gives for a moment. The first table
 * passes a bare correction in days, the second a correction together with the board's announced
 * months, which take precedence over it.
 */
import { readAnnouncedMonth } from '../models/announced-month.model';
import type { HijriCorrection } from '../hijri/hijri-correction';
import { ramadanMoment } from './ramadan-calendar';

// The board's 1447: Ramadan from 19 February 2026, Eid al-Fitr on 20 March 2026.
const board1447 = [
  { hijriYear: 1447, month: 9, start: '2026-02-19' },
  { hijriYear: 1447, month: 10, start: '2026-03-20' },
].map(readAnnouncedMonth);

describe('today against Ramadan', () => {
  // Ramadan 1448 runs from 8 February to 8 March 2027, 29 days, so 20 February is day 13. Eid
  // covers 9 to 11 March, and on 12 March the phase returns to 'before' for 1449. During Eid
  // `hijriYear` already names the next Ramadan while `eid` belongs to the one just past. A
  // correction of 2 moves the start from 8 to 6 February.
  it.each<[string, string, HijriCorrection, object]>([
    [
      'before, with the days left',
      '2027-01-02T09:00:00',
      0,
      { phase: 'before', hijriYear: 1448, start: '2027-02-08', daysLeft: 37, day: 0, length: 29 },
    ],
    [
      'on the evening before it begins',
      '2027-02-07T23:59:00',
      0,
      { phase: 'before', start: '2027-02-08', daysLeft: 1 },
    ],
    ['on its first day', '2027-02-08T00:00:00', 0, { phase: 'during', day: 1, daysLeft: 0 }],
    [
      'during it, with its day and length',
      '2027-02-20T12:00:00',
      0,
      { phase: 'during', hijriYear: 1448, day: 13, end: '2027-03-08' },
    ],
    // The board one day behind: the card reads 30 Ramadan 1447 on this day
    [
      'on the last day of a board one day behind',
      '2026-03-20T10:00:00',
      -1,
      {
        phase: 'during',
        hijriYear: 1447,
        day: 30,
        length: 30,
        start: '2026-02-19',
        end: '2026-03-20',
      },
    ],
    [
      'on Eid by Umm al-Qura, then the next one',
      '2026-03-20T10:00:00',
      0,
      { phase: 'after', hijriYear: 1448, eid: '2026-03-20', start: '2027-02-08' },
    ],
    ['on the third day of Eid', '2027-03-11T10:00:00', 0, { phase: 'after', eid: '2027-03-09' }],
    ['after the days of Eid', '2027-03-12T10:00:00', 0, { phase: 'before', hijriYear: 1449 }],
    [
      'two days ahead of Umm al-Qura',
      '2027-02-06T10:00:00',
      2,
      { phase: 'during', day: 1, start: '2027-02-06' },
    ],
  ])('is %s (%s, %i)', (_case, now, correction, expected) => {
    // Only the fields a row lists are compared; the others may hold anything.
    expect(ramadanMoment(new Date(now), correction)).toMatchObject(expected);
  });

  // The length follows from the two announced starts: 19 February up to the day before 20 March is
  // 29 days. On 20 March a correction of -1 gives 30 Ramadan in the table above, but Eid here.
  it.each<[string, string, HijriCorrection, object]>([
    [
      'on the board’s first day, a day after Umm al-Qura',
      '2026-02-19T10:00:00',
      0,
      { phase: 'during', day: 1, start: '2026-02-19', end: '2026-03-19', length: 29 },
    ],
    ['on its last day', '2026-03-19T10:00:00', 0, { phase: 'during', day: 29 }],
    // The correction yields where the board announced the month.
    ['on Eid, whatever the correction', '2026-03-20T10:00:00', -1, { phase: 'after' }],
    ['the day before it', '2026-02-18T10:00:00', 0, { phase: 'before', daysLeft: 1 }],
  ])('follows the board’s months %s (%s, %i)', (_case, now, correction, expected) => {
    expect(ramadanMoment(new Date(now), { correction, announced: board1447 })).toMatchObject(
      expected,
    );
  });

  it('is none outside the calendar table', () => {
    expect(ramadanMoment(new Date('2078-06-01T12:00:00'))).toBeUndefined();
  });
});
