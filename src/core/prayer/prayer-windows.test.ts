/*
 * Checks the prayer windows, duha and disliked times computed from a day's record and the next
 * day's. A winter day covers the ordinary order and a northern summer day an isha past midnight.
 * The moment passed in decides only the `current` flags, so the table of times leaves them out and
 * a separate test covers them.
 */
import { NamazModel } from '../models/namaz.model';
import { clockText } from './night-times';
import { prayerWindowsOf, type DayWindows } from './prayer-windows';

// Almaty in early January: isha before midnight
const DAY = new NamazModel('2027-01-04', '6:28', '8:00', '12:52', '15:13', '17:35', '19:01');
/**
 * Only its fajr is used: it ends isha and closes the night whose middle is the preferred end.
 */
const NEXT = new NamazModel('2027-01-05', '6:29', '8:00', '12:53', '15:14', '17:36', '19:02');
// A northern summer night: isha after midnight, fajr soon after
const SUMMER = new NamazModel('2026-06-21', '2:40', '4:30', '12:30', '17:10', '20:40', '0:20');
const SUMMER_NEXT = new NamazModel('2026-06-22', '2:41', '4:30', '12:30', '17:10', '20:40', '0:20');

const at = (iso: string) => new Date(iso);
const t = (d: Date | undefined) => (d ? clockText(d) : undefined);

/**
 * Turns moments into clock texts, which drops the date; the isha after midnight therefore has its
 * day checked separately.
 */
function table(w: DayWindows | undefined) {
  if (!w) return undefined;
  return {
    prayers: w.prayers.map((p) => [p.key, t(p.start), t(p.end), t(p.preferredEnd)]),
    duha: w.duha && [t(w.duha.start), t(w.duha.end)],
    disliked: w.disliked.map((d) => [d.key, t(d.start), t(d.end)]),
  };
}

describe('the windows of a day', () => {
  it('gives each prayer its end, duha and the three disliked times', () => {
    // The derived edges come from the fixed minutes: 8:00 plus 20 is 08:20, 12:52 less 10 is
    // 12:42, and 17:35 less 20 is 17:15.
    expect(table(prayerWindowsOf(DAY, NEXT, at('2027-01-04T10:00:00')))).toEqual({
      prayers: [
        ['fajr', '06:28', '08:00', undefined],
        ['dhuhr', '12:52', '15:13', undefined],
        ['asr', '15:13', '17:35', undefined],
        ['magrib', '17:35', '19:01', undefined],
        // the night from 17:35 to 6:29 is 12 h 54 min; its middle at 0:02
        ['isha', '19:01', '06:29', '00:02'],
      ],
      duha: ['08:20', '12:42'],
      disliked: [
        ['sunrise', '08:00', '08:20'],
        ['zenith', '12:42', '12:52'],
        ['yellowing', '17:15', '17:35'],
      ],
    });
  });

  it('counts an isha after midnight on the next day', () => {
    // Isha at 0:20 is earlier than magrib at 20:40, so it moves to the 22nd. The night from 20:40
    // to 2:41 lasts 361 minutes and its middle, 23:40:30, rounds down to 23:40, which here lies
    // before isha begins.
    const w = prayerWindowsOf(SUMMER, SUMMER_NEXT, at('2026-06-22T00:30:00'));
    const isha = w?.prayers.find((p) => p.key === 'isha');
    expect([isha?.start.getDate(), t(isha?.start), t(isha?.end), t(isha?.preferredEnd)]).toEqual([
      22,
      '00:20',
      '02:41',
      '23:40',
    ]);
    expect(isha?.current).toBe(true);
  });

  // A start belongs to its window and an end does not: at 12:52 dhuhr is current and zenith is
  // over. Yellowing lies inside asr, so both are current at 17:20, while 8:05 falls in no prayer
  // because fajr ended at sunrise.
  it.each([
    ['2027-01-04T06:00:00', []],
    ['2027-01-04T06:28:00', ['fajr']],
    ['2027-01-04T08:05:00', ['sunrise']],
    ['2027-01-04T09:00:00', ['duha']],
    ['2027-01-04T12:45:00', ['zenith']],
    ['2027-01-04T12:52:00', ['dhuhr']],
    ['2027-01-04T17:20:00', ['asr', 'yellowing']],
    ['2027-01-04T23:00:00', ['isha']],
  ])('at %s the current ones are %j', (now, current) => {
    const w = prayerWindowsOf(DAY, NEXT, at(now))!;
    // The order is prayers, duha, then disliked times, and the expected lists must follow it.
    const names = [
      ...w.prayers.filter((p) => p.current).map((p) => p.key),
      ...(w.duha?.current ? ['duha'] : []),
      ...w.disliked.filter((d) => d.current).map((d) => d.key),
    ];
    expect(names).toEqual(current);
  });

  it('leaves isha open when the next day is not known', () => {
    // With no end, a window stays current from its start on; the preferred end is missing too,
    // since the night cannot be split without the next fajr.
    const w = prayerWindowsOf(DAY, undefined, at('2027-01-04T23:00:00'));
    const isha = w?.prayers.find((p) => p.key === 'isha');
    expect([t(isha?.start), isha?.end, isha?.preferredEnd, isha?.current]).toEqual([
      '19:01',
      undefined,
      undefined,
      true,
    ]);
  });

  // One bad value voids the whole day: the empty sunrise does not read, dhuhr at 07:52 comes
  // before sunrise at 08:00, and month 13 leaves no time with a date.
  it.each([
    [
      'a missing time',
      new NamazModel('2027-01-04', '06:28', '', '12:52', '15:13', '17:35', '19:01'),
    ],
    [
      'times out of order',
      new NamazModel('2027-01-04', '06:28', '08:00', '07:52', '15:13', '17:35', '19:01'),
    ],
    [
      'an unreadable date',
      new NamazModel('2027-13-04', '06:28', '08:00', '12:52', '15:13', '17:35', '19:01'),
    ],
  ])('gives nothing for %s', (_, day) => {
    expect(prayerWindowsOf(day, NEXT, at('2027-01-04T10:00:00'))).toBeUndefined();
  });
});
