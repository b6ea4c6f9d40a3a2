/*
 * Checks that fetchMonthWithEve returns the month together with the last day of the month before,
 * which the night running before fajr on the 1st belongs to. A fake service answers from two
 * Berlin fixture months and records the requests, so a test can tell a day kept from the stored
 * month from one that cost a second request. The last test covers writing that day to JSON and
 * reading it back.
 */
import { clockText, nightOf } from '../prayer/night-times';
import { NamazMonthlyModel } from '../models/namaz-monthly.model';
import { PLACES, placeMonth } from '../../test/place-months';
import { spyOnLogs } from '../../test/logs';
import { fetchMonthWithEve } from './month-eve';

const berlin = PLACES.berlin;
/**
 * Built without a day before, so a previousDay seen in a result was added by the code under test.
 */
const may = placeMonth(berlin, 2027, 5, { eve: false });
const april = placeMonth(berlin, 2027, 4, { eve: false });

/** Answers each month asked for from `months`; records the asks as "year-month". */
function service(months: NamazMonthlyModel[], failing: string[] = []) {
  const asked: string[] = [];
  return {
    asked,
    async getMonthlyNamaz(_lat: number, _lon: number, month: number, year: number) {
      asked.push(`${year}-${month}`);
      // The ask is recorded before the throw, so failed requests are listed too.
      if (failing.includes(`${year}-${month}`)) throw new Error('no_internet');
      return months.find((m) => m.year === year && m.month === month);
    },
  };
}

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('the month with the day before it', () => {
  it.each([
    ['the month it replaces', april, ['2027-5']],
    ['the month before, asked for on the 1st before fajr', undefined, ['2027-5', '2027-4']],
    [
      'the month before when the stored one is for another place',
      placeMonth(PLACES.almaty, 2027, 4),
      ['2027-5', '2027-4'],
    ],
  ])('keeps the last day of April from %s', async (_, stored, asks) => {
    const namaz = service([may, april]);
    // No offset in the text, so it is read as local time, matching the local month and year that
    // fetchMonthWithEve takes from it.
    const now = new Date('2027-05-01T02:30:00');
    const month = await fetchMonthWithEve(namaz, berlin, now, stored);
    // With April stored, one request is enough. With nothing stored, or with a month whose
    // coordinates differ, keepEve adds nothing, needsEve is true at 02:30, and 2027-4 follows.
    expect(namaz.asked).toEqual(asks);
    expect(month?.previousDay).toEqual(april.monthlyNamaz.at(-1));
    // The night running is April's last: its last third, not the coming night's.
    expect(clockText(nightOf(month!, now)!.lastThird)).toBe('00:51');
  });

  it.each([
    ['after fajr on the 1st: the running night is over', '2027-05-01T10:00:00', []],
    ['when the month before cannot be read', '2027-05-01T02:30:00', ['2027-4']],
  ])('asks no more, or keeps the month without it, %s', async (_, now, failing) => {
    const namaz = service([may, april], failing);
    const month = await fetchMonthWithEve(namaz, berlin, new Date(now), undefined);
    expect(month?.monthlyNamaz).toEqual(may.monthlyNamaz);
    // In the 10:00 case April could be read, so a needless second request would have filled this
    // in; undefined shows that none was made.
    expect(month?.previousDay).toBeUndefined();
  });

  it('is stored with the month, and a value stored without it still reads', () => {
    const kept = may.withPreviousDay(april.monthlyNamaz.at(-1));
    // Goes through text as real storage would, which also drops keys whose value is undefined.
    const json = JSON.parse(JSON.stringify(kept.toJson()));
    expect(NamazMonthlyModel.fromJson(json).previousDay).toEqual(kept.previousDay);
    expect(NamazMonthlyModel.fromServiceJson(json).previousDay).toEqual(kept.previousDay);
    const old = JSON.parse(JSON.stringify(may.toJson()));
    expect('previousDay' in old).toBe(false);
    expect(NamazMonthlyModel.fromJson(old).monthlyNamaz).toHaveLength(31);
    // An unreadable day before costs only that day: the 31 days of May must still be read.
    const broken = { ...json, previousDay: { date: 'x' } };
    expect(NamazMonthlyModel.fromServiceJson(broken).previousDay).toBeUndefined();
    expect(NamazMonthlyModel.fromServiceJson(broken).monthlyNamaz).toHaveLength(31);
  });
});
