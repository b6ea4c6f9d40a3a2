/*
 * Checks when a stored month may replace a request. The base case is April 2021 for one place with
 * the clock on 13 April, and the refusals vary the stored month or the place from there. The last
 * cases cover a partly unreadable today and the first moment of a new month.
 */
import { NamazMonthlyModel } from '../models/namaz-monthly.model';
import { ALMATY, monthAnswer, monthModel } from '../services/namaz.fixture';
import { usableStoredMonth } from './namaz-validity';

const now = new Date('2021-04-13T10:00:00');

describe('the stored month serves today only for this month and exactly this place', () => {
  it('is used for the same month, a following month and the same coordinates', () => {
    // Compared as JSON because the result is a model read back through `fromServiceJson`, not the
    // stored object itself.
    expect(usableStoredMonth(monthModel(2021, 4), ALMATY, now)?.toJson()).toEqual(
      monthModel(2021, 4).toJson(),
    );
  });

  // The first rows fail the cheap checks on presence, year and month, following month and
  // coordinates. The unreadable answer, the month without today and the day with two bad times
  // pass those checks and are refused only after the month is read back.
  it.each<[string, NamazMonthlyModel | undefined, { latitude: number; longitude: number }]>([
    ['nothing is stored', undefined, ALMATY],
    ['it is an earlier month', monthModel(2021, 3), ALMATY],
    ['it is the same month of another year', monthModel(2020, 4), ALMATY],
    [
      'its following month is empty',
      NamazMonthlyModel.fromJson({ ...monthAnswer(2021, 4), nextMonthlyNamaz: [] }),
      ALMATY,
    ],
    [
      'the following month is absent in the stored form',
      NamazMonthlyModel.fromJson({ ...monthAnswer(2021, 4), nextMonthlyNamaz: undefined }),
      ALMATY,
    ],
    [
      'the latitude differs in the last decimal',
      monthModel(2021, 4),
      { ...ALMATY, latitude: 43.2568 },
    ],
    [
      'the longitude differs in the last decimal',
      monthModel(2021, 4),
      { ...ALMATY, longitude: 76.9287 },
    ],
    ['it is for another place', monthModel(2021, 4), { latitude: 51.1694, longitude: 71.4491 }],
    [
      'an earlier version kept an unreadable answer',
      NamazMonthlyModel.fromJson(
        monthAnswer(2021, 4, ALMATY, (days) =>
          days.map((d) => ({ ...d, fajr: '25:99', dhuhr: '25:99', isha: '25:99' })),
        ),
      ),
      ALMATY,
    ],
    [
      'it lacks today',
      monthModel(2021, 4, ALMATY, (days) => days.filter((d) => d.date !== '2021-04-13')),
      ALMATY,
    ],
    [
      'today has two unreadable times',
      NamazMonthlyModel.fromJson(
        monthAnswer(2021, 4, ALMATY, (days) =>
          days.map((d) => (d.date === '2021-04-13' ? { ...d, fajr: '', dhuhr: '25:99' } : d)),
        ),
      ),
      ALMATY,
    ],
  ])('is not used when %s', (_case, stored, place) => {
    expect(usableStoredMonth(stored, place, now)).toBeUndefined();
  });

  it('serves as it reads: an unreadable time of today is left out', () => {
    // One unreadable time keeps the day with that time as null, while two, as in the table above,
    // lose the whole month for today.
    const stored = NamazMonthlyModel.fromJson(
      monthAnswer(2021, 4, ALMATY, (days) =>
        days.map((d) => (d.date === '2021-04-13' ? { ...d, isha: '25:99' } : d)),
      ),
    );
    const today = usableStoredMonth(stored, ALMATY, now)?.monthlyNamaz.find(
      (d) => d.date === '2021-04-13',
    );
    expect(today?.toJson()).toMatchObject({ magrib: '19:39', isha: null });
  });

  it('uses the local calendar month at its first moment', () => {
    // Local midnight on 1 May gives `getMonth() + 1` = 5, so May is accepted and April is refused
    // at once, with no grace for the old month.
    const first = new Date('2021-05-01T00:00:00');
    expect(usableStoredMonth(monthModel(2021, 5), ALMATY, first)).toBeDefined();
    expect(usableStoredMonth(monthModel(2021, 4), ALMATY, first)).toBeUndefined();
  });
});
