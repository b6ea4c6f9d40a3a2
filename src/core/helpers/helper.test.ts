/*
 * Holds the app's Ramadan answers and its date text against fixed cases, and the converter beneath
 * them against a second source, the runtime's own ICU calendar. A list of local days is run
 * through both, and the days that differ are collected and compared as texts, so a failure prints
 * the dates themselves. The rest pins the edges: local midnight, the first and last day of
 * Ramadan, and clocks outside the table.
 */
import { gregorianToHijri } from '@tabby_ai/hijri-converter';

import { FakeClock } from '../../platform/clock/clock.fake';
import { AppHelper, isoDate } from './helper';

// ICU's Umm al-Qura table, as Node ships it, read for a local calendar date.
const icu = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});
function icuHijri(date: Date): { month: number; day: number } {
  // Parts are looked up by type, so their order and the separators between them do not matter; the
  // numeric month option is what lets the month pass through Number.
  const parts = Object.fromEntries(icu.formatToParts(date).map((p) => [p.type, p.value]));
  return { month: Number(parts.month), day: Number(parts.day) };
}

function everyDay(from: [number, number, number], to: [number, number, number]): Date[] {
  // Months count from 0 here, as in Date, and both ends are included. Noon keeps a clock change
  // from moving a step onto another day, and each day is copied because the loop goes on changing
  // the same Date.
  const days: Date[] = [];
  const end = new Date(...to, 12);
  for (const d = new Date(...from, 12); d <= end; d.setDate(d.getDate() + 1))
    days.push(new Date(d));
  return days;
}

const DAYS = everyDay([2000, 0, 1], [2029, 11, 31]);

describe('the Umm al-Qura converter against ICU, 2000 to 2029', () => {
  it('agrees on Ramadan and its day, every day', () => {
    const disagreements = DAYS.filter((date) => {
      const clock = new FakeClock(date);
      const { month, day } = icuHijri(date);
      // The app gives no day number on the 1st of Ramadan, so ICU's answer is cut the same way
      // before the two are compared.
      const ramadanDay = month === 9 && day > 1 ? day : undefined;
      return (
        AppHelper.isRamadanPerioud(clock) !== (month === 9) ||
        AppHelper.getRamadanDay(clock) !== ramadanDay
      );
    });
    expect(disagreements.map(isoDate)).toEqual([]);
  });

  it('agrees on month and day except on two months of 1451 AH', () => {
    const disagreements = DAYS.filter((date) => {
      const h = gregorianToHijri({
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
      });
      const i = icuHijri(date);
      return h.month !== i.month || h.day !== i.day;
    }).map(isoDate);
    // ICU (78) gives Rabi al-Awwal and Jumada al-Thani 1451 a 30th day, so the two months after
    // them start a day later there. The converter is the app's truth; a new ICU may move this list.
    const known = [
      ...everyDay([2029, 7, 11], [2029, 8, 9]),
      ...everyDay([2029, 10, 7], [2029, 11, 6]),
    ].map(isoDate);
    // With months from 0 the ranges are 11 August to 9 September and 7 November to 6 December
    // 2029. Order counts too: both lists run by date.
    expect(disagreements).toEqual(known);
  });
});

describe('AppHelper and the days of Ramadan 1442 (13 April to 12 May 2021)', () => {
  it.each<[string, boolean, number | undefined]>([
    ['2021-04-12T23:59:59', false, undefined],
    ['2021-04-13T00:00:00', true, undefined],
    ['2021-04-13T23:59:59', true, undefined],
    ['2021-04-14T00:00:00', true, 2],
    ['2021-04-20T12:00:00', true, 8],
    ['2021-05-12T23:59:59', true, 30],
    ['2021-05-13T00:00:00', false, undefined],
  ])('at %s: Ramadan %s, day %s', (now, inRamadan, day) => {
    const clock = new FakeClock(now);
    expect([AppHelper.isRamadanPerioud(clock), AppHelper.getRamadanDay(clock)]).toEqual([
      inRamadan,
      day,
    ]);
  });

  it.each([
    '1900-03-01T12:00:00',
    '1924-07-31T12:00:00',
    '2077-11-17T12:00:00',
    '2150-01-01T12:00:00',
  ])('reads a clock outside the calendar table (%s) as no Ramadan', (now) => {
    const clock = new FakeClock(now);
    // The converter's failure is caught in hijriDateOf and becomes undefined, which is neither
    // Ramadan nor a day of it.
    expect([AppHelper.isRamadanPerioud(clock), AppHelper.getRamadanDay(clock)]).toEqual([
      false,
      undefined,
    ]);
  });

  it.each<[string, number | undefined]>([
    // 1448 has 29 days (8 February to 8 March 2027), 1447 has 30 (18 February to 19 March 2026)
    ['2027-02-08T09:00:00', undefined],
    ['2027-02-09T09:00:00', 2],
    ['2027-02-22T09:00:00', 15],
    ['2027-03-08T23:00:00', 29],
    ['2027-03-09T00:30:00', undefined],
    ['2026-03-19T12:00:00', 30],
  ])('at %s gives the Ramadan day %s', (now, day) => {
    expect(AppHelper.getRamadanDay(new FakeClock(now))).toBe(day);
  });

  it('gives today as yyyy-MM-dd from the local date', () => {
    // A second before local midnight, a zone behind UTC already has the 6th in UTC, so a text
    // taken from UTC would fail there.
    expect(
      AppHelper.convertCurrentDateToISOStringWitoutTime(new FakeClock('2021-01-05T23:59:59')),
    ).toBe('2021-01-05');
  });
});
