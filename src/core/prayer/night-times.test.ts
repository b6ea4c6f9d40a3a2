/*
 * Checks which night is chosen for a given moment and how it is split into its middle and last
 * third. Most cases go through `nightOf` with a fixture month, and the last two call `splitNight`
 * directly. Expected minutes reflect the rounding: the middle down, the last third up.
 */
import { monthModel } from '../services/namaz.fixture';
import { clockText, nightOf, splitNight } from './night-times';

/**
 * Takes the month counted from 1, unlike the `Date` constructor.
 */
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min);

describe('the night of the stored month', () => {
  // Fixture days: magrib 19:39, fajr 4:52, so the night lasts 9 h 13 min.
  const april = monthModel(2021, 4, undefined, (days) =>
    days.map((d) => (d.date === '2021-04-14' ? { ...d, magrib: '19:45', fajr: '4:40' } : d)),
  );

  // From 19:39 to the changed fajr at 4:40 is 541 minutes: half of it ends at 00:09:30, shown as
  // 00:09, and two thirds at 01:39:40, shown as 01:40.
  it.each([
    ['in the afternoon: tonight', local(2021, 4, 13, 15, 0), '2021-04-13 19:39', '00:09', '01:40'],
    [
      'after midnight: the night still running',
      local(2021, 4, 14, 1, 0),
      '2021-04-13 19:39',
      '00:09',
      '01:40',
    ],
    [
      'after fajr: the coming night',
      local(2021, 4, 14, 5, 0),
      '2021-04-14 19:45',
      '00:18',
      '01:50',
    ],
    [
      'on the last day of the month: into the next',
      local(2021, 4, 30, 12, 0),
      '2021-04-30 19:39',
      '00:15',
      '01:48',
    ],
  ])('%s', (_, now, from, middle, lastThird) => {
    const night = nightOf(april, now)!;
    // The literal 0 before the month suits only months of one digit, which holds for these April
    // rows.
    expect(
      `${night.magrib.getFullYear()}-0${night.magrib.getMonth() + 1}-${night.magrib.getDate()} ${clockText(night.magrib)}`,
    ).toBe(from);
    expect([clockText(night.middle), clockText(night.lastThird)]).toEqual([middle, lastThird]);
  });

  it('before fajr on the first of the month, without yesterday, it shows the coming night', () => {
    // Today's fajr has not come, but there is no record for 31 March, so `nightOf` falls through
    // to today's magrib.
    const night = nightOf(april, local(2021, 4, 1, 2, 0))!;
    expect(night.magrib).toEqual(local(2021, 4, 1, 19, 39));
  });

  it.each([
    ['an unreadable magrib', '2021-04-13', { magrib: 'x' }],
    ['a missing fajr tomorrow', '2021-04-14', { fajr: null }],
  ])('gives none for %s', (_, date, change) => {
    // At 15:00 on the 13th the night needs that day's magrib and the 14th's fajr, so spoiling
    // either one leaves no night.
    const month = monthModel(2021, 4, undefined, (days) =>
      days.map((d) => (d.date === date ? { ...d, ...change } : d)),
    );
    expect(nightOf(month, local(2021, 4, 13, 15, 0))).toBeUndefined();
  });

  it('gives none for a day the month does not hold', () => {
    expect(nightOf(april, local(2021, 6, 13, 15, 0))).toBeUndefined();
  });

  it('splits by the real length across a clock change', () => {
    // 1 h of real time between 23:00 and 1:00 on a fall-back night, whatever the zone: only
    // the real length counts.
    const magrib = new Date(Date.UTC(2021, 9, 30, 17, 0));
    // The night lasts 12 hours, so its half is 6 and two thirds are 8; both fall on whole minutes
    // and rounding changes nothing.
    const fajr = new Date(Date.UTC(2021, 9, 31, 5, 0));
    const night = splitNight(magrib, fajr)!;
    expect(night.middle.getTime() - magrib.getTime()).toBe(6 * 3600_000);
    expect(night.lastThird.getTime() - magrib.getTime()).toBe(8 * 3600_000);
  });

  it('refuses a night that does not end after it begins', () => {
    // Equal moments give length 0, which the check for a positive length refuses.
    expect(splitNight(local(2021, 4, 13, 19, 0), local(2021, 4, 13, 19, 0))).toBeUndefined();
  });
});
