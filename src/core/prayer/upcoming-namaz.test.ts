/*
 * Checks how a day's record and a moment turn into the current period, the next prayer and the
 * time it begins, and how clock strings become local dates. The cases build a record with `day`
 * and a moment with `at`, run `findUpcomingNamaz`, and compare the plain triple that `readable`
 * makes of the answer. Inputs and expected values are both written as local time without a zone,
 * so the same tables serve under different TZ settings, which the daylight-saving cases need.
 */
import { NamazModel } from '../models/namaz.model';
import { dayJson } from '../services/namaz.fixture';
import { isoLocalDateTime } from '../helpers/helper';
import { convertStringToDate, findUpcomingNamaz, type UpcomingNamaz } from './upcoming-namaz';

/**
 * Slots named in `times` replace the fixture's clock times and the rest keep them (fajr 4:52, for
 * example); '' or null makes a slot count as missing.
 */
function day(date: string, times: Parameters<typeof dayJson>[1] = {}): NamazModel {
  return NamazModel.fromJson(dayJson(date, times));
}

/**
 * Callers must include a time part: Date reads a bare "2021-04-13" as UTC midnight, which is
 * another local moment in most zones.
 */
function at(text: string): Date {
  return new Date(text); // no zone: local time
}

/**
 * An undefined result passes through unchanged, so a missing answer shows up as a failed
 * comparison and not as an error on reading a property.
 */
function readable(result: UpcomingNamaz | undefined) {
  return (
    result && [result.namazName, result.upcomingNamaz, isoLocalDateTime(result.upcomingNamazTime)]
  );
}

describe('findUpcomingNamaz over a complete day', () => {
  const today = day('2021-04-13');

  // Rows one second before a time and exactly on it pin the strict `now < at`: at 16:48:59 asr is
  // still awaited, at 16:49:00 it is the current period and magrib is awaited. Before fajr no
  // earlier slot exists, so the period falls back to isha.
  it.each([
    ['00:00:00', 'isha', 'fajr', '2021-04-13T04:52:00.000'],
    ['04:51:59', 'isha', 'fajr', '2021-04-13T04:52:00.000'],
    ['04:52:00', 'sunrise', 'dhuhr', '2021-04-13T13:04:00.000'],
    ['06:21:00', 'sunrise', 'dhuhr', '2021-04-13T13:04:00.000'],
    ['13:03:59', 'sunrise', 'dhuhr', '2021-04-13T13:04:00.000'],
    ['13:04:00', 'dhuhr', 'asr', '2021-04-13T16:49:00.000'],
    ['16:48:59', 'dhuhr', 'asr', '2021-04-13T16:49:00.000'],
    ['16:49:00', 'asr', 'magrib', '2021-04-13T19:39:00.000'],
    ['19:39:00', 'magrib', 'isha', '2021-04-13T21:03:00.000'],
    ['21:02:59', 'magrib', 'isha', '2021-04-13T21:03:00.000'],
    ['21:03:00', 'isha', 'fajr', '2021-04-14T04:52:00.000'],
    ['23:59:59', 'isha', 'fajr', '2021-04-14T04:52:00.000'],
  ])('at %s the period is %s and %s comes at %s', (time, namazName, upcoming, when) => {
    expect(readable(findUpcomingNamaz(today, at(`2021-04-13T${time}`)))).toEqual([
      namazName,
      upcoming,
      when,
    ]);
  });

  it('never awaits sunrise: every minute of the day waits for a prayer', () => {
    const awaited = new Set<string | undefined>();
    for (let minute = 0; minute < 24 * 60; minute++) {
      // Months count from 0, so 3 is April, and minutes above 59 roll into hours: minute 125 is
      // 02:05.
      const now = new Date(2021, 3, 13, 0, minute);
      // A minute without an answer would add undefined to the set and fail the comparison below.
      awaited.add(findUpcomingNamaz(today, now)?.upcomingNamaz);
    }
    // The set keeps the order of first sight, fajr first, hence the sort before comparing.
    expect([...awaited].sort()).toEqual(['asr', 'dhuhr', 'fajr', 'isha', 'magrib']);
  });
});

describe('findUpcomingNamaz after isha', () => {
  // With no record for tomorrow, today's fajr 4:52 is placed on day-of-month plus one and the Date
  // constructor carries the overflow: 31 April becomes 1 May, 32 December 1 January, 29 February
  // 2021 1 March.
  it.each([
    ['the last day of a month', '2021-04-30', '2021-05-01T04:52:00.000'],
    ['31 December', '2021-12-31', '2022-01-01T04:52:00.000'],
    ['28 February', '2021-02-28', '2021-03-01T04:52:00.000'],
  ])('on %s gives fajr on the next day at today’s clock time', (_name, date, when) => {
    expect(readable(findUpcomingNamaz(day(date), at(`${date}T23:59:00`)))).toEqual([
      'isha',
      'fajr',
      when,
    ]);
  });
});

// Two lookups skip the gap independently. With magrib '' at 18:00 the forward walk passes over
// magrib and stops at isha, then `currentPeriod` goes back from isha, passes over magrib again and
// returns asr.
describe('findUpcomingNamaz with a time missing or unreadable', () => {
  // The 4:47 differs from the fixture's 4:52, so the expected time shows which of the two records
  // supplied fajr.
  const earlyTomorrow = day('2021-04-14', { fajr: '4:47' });

  // The next prayer is the next time that reads; the period is the last slot with a time.
  it.each<[string, string, Parameters<typeof dayJson>[1], NamazModel | undefined, string[]]>([
    ['isha ""', '18:00:00', { isha: '' }, undefined, ['asr', 'magrib', '2021-04-13T19:39:00.000']],
    ['isha ""', '19:39:00', { isha: '' }, undefined, ['magrib', 'fajr', '2021-04-14T04:52:00.000']],
    ['isha ""', '23:59:30', { isha: '' }, undefined, ['magrib', 'fajr', '2021-04-14T04:52:00.000']],
    [
      'isha "", tomorrow’s fajr at 4:47',
      '20:00:00',
      { isha: '' },
      earlyTomorrow,
      ['magrib', 'fajr', '2021-04-14T04:47:00.000'],
    ],
    [
      'isha "25:99"',
      '20:00:00',
      { isha: '25:99' },
      undefined,
      ['magrib', 'fajr', '2021-04-14T04:52:00.000'],
    ],
    [
      'magrib ""',
      '18:00:00',
      { magrib: '' },
      undefined,
      ['asr', 'isha', '2021-04-13T21:03:00.000'],
    ],
    [
      'asr "ab:cd"',
      '17:00:00',
      { asr: 'ab:cd' },
      undefined,
      ['dhuhr', 'magrib', '2021-04-13T19:39:00.000'],
    ],
    [
      'dhuhr ""',
      '10:00:00',
      { dhuhr: '' },
      undefined,
      ['sunrise', 'asr', '2021-04-13T16:49:00.000'],
    ],
    [
      'dhuhr ""',
      '17:00:00',
      { dhuhr: '' },
      undefined,
      ['asr', 'magrib', '2021-04-13T19:39:00.000'],
    ],
    [
      'dhuhr ""',
      '20:00:00',
      { dhuhr: '' },
      undefined,
      ['magrib', 'isha', '2021-04-13T21:03:00.000'],
    ],
    [
      'sunrise ""',
      '10:00:00',
      { sunrise: '' },
      undefined,
      ['fajr', 'dhuhr', '2021-04-13T13:04:00.000'],
    ],
    [
      'fajr absent',
      '03:00:00',
      { fajr: null },
      undefined,
      ['isha', 'dhuhr', '2021-04-13T13:04:00.000'],
    ],
    [
      'fajr absent',
      '10:00:00',
      { fajr: null },
      undefined,
      ['sunrise', 'dhuhr', '2021-04-13T13:04:00.000'],
    ],
    [
      'fajr absent, tomorrow’s fajr at 4:47',
      '22:00:00',
      { fajr: null },
      earlyTomorrow,
      ['isha', 'fajr', '2021-04-14T04:47:00.000'],
    ],
    [
      'fajr absent',
      '22:00:00',
      { fajr: null },
      undefined,
      ['isha', 'dhuhr', '2021-04-14T13:04:00.000'],
    ],
  ])('with %s at %s', (_case, time, times, tomorrow, expected) => {
    // Without fajr, sunrise counts as the period only once its time has come: at 03:00 the answer
    // is isha, at 10:00 sunrise. After isha, fajr is sought in both records before another prayer
    // is tried, so tomorrow's 4:47 wins when given; otherwise the answer is today's dhuhr time on
    // tomorrow's date.
    const today = day('2021-04-13', times);
    expect(readable(findUpcomingNamaz(today, at(`2021-04-13T${time}`), tomorrow))).toEqual(
      expected,
    );
  });

  it('gives none for a day without any prayer time', () => {
    // Sunrise keeps its time here, yet it is not awaited, so neither the walk nor the lookup for
    // tomorrow finds a prayer.
    const empty = day('2021-04-13', { fajr: '', dhuhr: '', asr: '', magrib: '', isha: '' });
    expect(findUpcomingNamaz(empty, at('2021-04-13T10:00:00'))).toBeUndefined();
  });
});

describe('convertStringToDate', () => {
  // The 15.250 seconds must not leak into results: the converter passes only hours and minutes on,
  // so seconds and milliseconds come out as 0.
  const now = at('2021-04-13T10:30:15.250');

  it.each(['5:7', '05:07', '5:07', '05:7'])('reads %s as today at 05:07:00', (time) => {
    expect(isoLocalDateTime(convertStringToDate(time, now))).toBe('2021-04-13T05:07:00.000');
  });

  it('places the clock time on tomorrow’s date when it is not for today', () => {
    expect(isoLocalDateTime(convertStringToDate('4:52', now, false))).toBe(
      '2021-04-14T04:52:00.000',
    );
  });

  // Each text fails in `readInteger`: '' has an empty hour, '5' no minute part, 'five:07' a
  // non-numeric hour, '5:' an empty minute. `findUpcomingNamaz` filters times through `timeOf`
  // before converting.
  it.each(['', '5', 'five:07', '5:'])('rejects "%s"', (time) => {
    expect(() => convertStringToDate(time, now)).toThrow('Unreadable prayer time');
  });
});

// Run also with TZ=Europe/Berlin: these are the days with 23 and 25 hours there.
describe('local clock times across daylight-saving changes', () => {
  // In Berlin, midnight plus 13 h 4 min would read 14:04 on 28 March and 12:04 on 31 October;
  // building from calendar parts keeps 13:04 on both. The `false` rows cross into and out of the
  // change days.
  it.each([
    ['2021-03-28T10:00:00', '13:04', true, '2021-03-28T13:04:00.000'],
    ['2021-03-28T00:30:00', '4:52', true, '2021-03-28T04:52:00.000'],
    ['2021-10-31T10:00:00', '13:04', true, '2021-10-31T13:04:00.000'],
    ['2021-10-31T00:30:00', '4:52', true, '2021-10-31T04:52:00.000'],
    ['2021-03-27T23:30:00', '5:10', false, '2021-03-28T05:10:00.000'],
    ['2021-03-28T23:30:00', '5:10', false, '2021-03-29T05:10:00.000'],
    ['2021-10-30T23:30:00', '5:10', false, '2021-10-31T05:10:00.000'],
    ['2021-10-31T23:30:00', '5:10', false, '2021-11-01T05:10:00.000'],
  ])('at %s, "%s" (today: %s) is %s', (now, time, isToday, expected) => {
    expect(isoLocalDateTime(convertStringToDate(time, at(now), isToday))).toBe(expected);
  });

  // In Berlin the wait from 23:30 to 4:52 lasts 4 h 22 min on the March night and 6 h 22 min on
  // the October one; the clock time expected stays the same.
  it.each([
    ['2021-03-27', '2021-03-28T04:52:00.000'],
    ['2021-10-30', '2021-10-31T04:52:00.000'],
  ])('after isha on %s the next fajr is at %s', (date, when) => {
    expect(readable(findUpcomingNamaz(day(date), at(`${date}T23:30:00`)))).toEqual([
      'isha',
      'fajr',
      when,
    ]);
  });

  it.each([
    ['2021-03-28T12:00:00', 'sunrise', 'dhuhr', '2021-03-28T13:04:00.000'],
    ['2021-10-31T20:00:00', 'magrib', 'isha', '2021-10-31T21:03:00.000'],
  ])(
    'on the change day at %s the period is %s and %s comes at %s',
    (now, namazName, upcoming, when) => {
      // The record gets the date part of `now`. The result is dated from `now` alone, so the two
      // should name the same day.
      expect(readable(findUpcomingNamaz(day(now.slice(0, 10)), at(now)))).toEqual([
        namazName,
        upcoming,
        when,
      ]);
    },
  );
});
