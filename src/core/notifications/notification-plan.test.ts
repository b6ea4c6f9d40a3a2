/*
 * Checks which notifications the plan builder yields for a fixed month of prayer times and a
 * chosen current moment. The moment is passed in as an argument, so no clock is faked, and stored
 * months from the fixture feed the builder directly. Expected values are local clock times, which
 * keeps them the same in whatever zone the run uses. The cases cover clock changes, the one-second
 * lead, unreadable records, the eight-day window and the Friday name of dhuhr.
 */
import { isoDate, isoLocalDateTime } from '../helpers/helper';
import { NamazMonthlyModel } from '../models/namaz-monthly.model';
import { NamazModel } from '../models/namaz.model';
import { buildNotificationPlan, localDateTime } from './notification-plan';
import {
  ALMATY_13_APRIL,
  DEFAULT_SOUNDS,
  storedMonth,
  type DayTimes,
} from './notification-plan.fixture';
import { spyOnLogs } from '../../test/logs';

// Minutes of at least 10, so "10 minutes earlier" stays within the hour in the expectations.
const TIMES: DayTimes = ['05:15', '06:50', '13:20', '16:55', '19:45', '21:10'];
/**
 * Seven entries come from six times: 05:05 and 19:35 are the suhur and iftar notices, ten minutes
 * before 05:15 and 19:45, while sunrise at 06:50 gets none.
 */
const EXPECTED_CLOCK = ['05:05', '05:15', '13:20', '16:55', '19:35', '19:45', '21:10'];

// Run with TZ=Europe/Berlin too: these weeks hold the clock changes of 28 March and 31 October 2021.
describe('buildNotificationPlan across clock changes', () => {
  it.each([
    [
      'the spring change',
      storedMonth(2021, 3, TIMES),
      '2021-03-25T14:00:00',
      ['2021-03-25', '2021-04-01'],
    ],
    [
      'the autumn change',
      storedMonth(2021, 10, TIMES),
      '2021-10-28T14:00:00',
      ['2021-10-28', '2021-11-04'],
    ],
  ])(
    'puts every reminder of the week of %s at the local clock time of its record',
    (_, month, now, [first, last]) => {
      // At 14:00 the first day has only 16:55, 19:35, 19:45 and 21:10 left, and seven full days of
      // seven follow, so each case expects 4 + 49 = 53 entries.
      const plan = buildNotificationPlan(month, 'ru', DEFAULT_SOUNDS, new Date(now));

      // Both weeks run past the end of their month, so the next month's records are needed too.
      // ISO dates have a fixed width, which lets plain string comparison pick the range.
      const days = month.monthlyNamaz
        .concat(month.nextMonthlyNamaz)
        .map((d) => d.date!)
        .filter((d) => d >= first && d <= last);
      const expected = days
        .flatMap((date) => EXPECTED_CLOCK.map((clock) => `${date}T${clock}:00.000`))
        .filter((at) => at > now);
      expect(plan.map((r) => isoLocalDateTime(r.date))).toEqual(expected);
      // The payload ends in the local date-time, and yyyy-MM-ddTHH:mm:ss.SSS is 23 characters
      // long.
      expect(plan.map((r) => r.payload.slice(-23))).toEqual(expected);
    },
  );
});

describe('a notification less than a second away', () => {
  const month = storedMonth(2021, 4, TIMES);
  const dhuhr = '2021-04-13T13:20:00.000';
  const hasDhuhr = (now: string) =>
    buildNotificationPlan(month, 'ru', DEFAULT_SOUNDS, new Date(now)).some(
      (r) => isoLocalDateTime(r.date) === dhuhr,
    );

  // iOS refuses such a trigger, and with it the whole plan of the day.
  it.each([
    ['a second ahead', '2021-04-13T13:19:59.000', true],
    ['999 ms ahead', '2021-04-13T13:19:59.001', false],
    ['at its minute', dhuhr, false],
  ])('is planned only from a second ahead (%s)', (_name, now, planned) => {
    expect(hasDhuhr(now)).toBe(planned);
  });
});

describe('buildNotificationPlan', () => {
  it('keeps an unknown stored sound in the payload and plays it on the plain channel', () => {
    const plan = buildNotificationPlan(
      storedMonth(2021, 4),
      'ru',
      { ...DEFAULT_SOUNDS, dhuhr: 'old_sound' },
      new Date('2021-04-13T10:00:00'),
    );

    // At 10:00 the suhur and fajr notices of 13 April are past, so dhuhr comes first; its id joins
    // 2021, 4, 13 and the code 02. Only the sound field falls back to the plain channel, while the
    // payload keeps the stored name.
    expect(plan[0]).toMatchObject({
      id: '202141302',
      sound: 'system_sound',
      payload: 'old_sound - 202141302 -2021-04-13T12:58:00.000',
    });
  });
});

describe('localDateTime', () => {
  it.each([
    ['2021-04-13', '4:52', '2021-04-13T04:52:00.000'],
    ['2021-04-13', '04:52', '2021-04-13T04:52:00.000'],
    ['2021-12-31', '23:59', '2021-12-31T23:59:00.000'],
  ])('reads %s %s as local time', (date, time, expected) => {
    expect(isoLocalDateTime(localDateTime(date, time))).toBe(expected);
  });

  // The Date constructor would roll 30 February over into March and 24:00 into the next day, so
  // such values must be refused before a Date is built.
  it.each([
    ['2021-4-13', '04:52'],
    ['2021-02-30', '04:52'],
    ['2021-04-13', '24:00'],
    ['2021-04-13', '04:60'],
    ['2021-04-13', 'noon'],
    [undefined, '04:52'],
    ['2021-04-13', undefined],
  ])('refuses %s %s', (date, time) => {
    expect(() => localDateTime(date, time)).toThrow('Unreadable date-time');
  });
});

describe('buildNotificationPlan with unreadable records', () => {
  const now = new Date('2021-04-13T10:00:00');
  // The plan of the intact month is the baseline: the cases below compare ids with it, so they
  // show exactly which entries a broken record removes.
  const full = buildNotificationPlan(storedMonth(2021, 4), 'ru', DEFAULT_SOUNDS, now);

  // Builds a fresh month in which the record of one date is replaced by the changed one. The match
  // uses the date before the change, so the change itself may break the date.
  function withDay(change: (day: NamazModel) => NamazModel, date: string): NamazMonthlyModel {
    const month = storedMonth(2021, 4);
    const swap = (days: NamazModel[]) => days.map((d) => (d.date === date ? change(d) : d));
    return new NamazMonthlyModel(
      month.year,
      month.month,
      month.latitude,
      month.longitude,
      null,
      swap(month.monthlyNamaz),
      month.nextMonthlyNamaz,
    );
  }

  // The last column lists the ids that must vanish. An unreadable fajr costs two, since the suhur
  // notice (06) is counted back from the same field as fajr itself (01).
  it.each([
    [
      'an empty isha',
      (d: NamazModel) => new NamazModel(d.date, d.fajr, d.sunrise, d.dhuhr, d.asr, d.magrib, ''),
      ['202141505'],
    ],
    [
      'an isha of "25:99"',
      (d: NamazModel) =>
        new NamazModel(d.date, d.fajr, d.sunrise, d.dhuhr, d.asr, d.magrib, '25:99'),
      ['202141505'],
    ],
    [
      'an unreadable fajr',
      (d: NamazModel) =>
        new NamazModel(d.date, 'ab:cd', d.sunrise, d.dhuhr, d.asr, d.magrib, d.isha),
      ['202141506', '202141501'],
    ],
  ])('skips only the slot with %s', (_name, change, missing) => {
    const lines: string[] = [];
    const log = spyOnLogs().mockImplementation((l: string) => void lines.push(l));
    const plan = buildNotificationPlan(withDay(change, '2021-04-15'), 'ru', DEFAULT_SOUNDS, now);
    log.mockRestore();
    expect(plan.map((r) => r.id)).toEqual(
      full.map((r) => r.id).filter((id) => !missing.includes(id)),
    );
    // A skipped slot must leave a trace in the log that names its day.
    expect(lines.some((l) => l.includes('2021-04-15'))).toBe(true);
  });

  it.each([
    ['without a date', undefined],
    ['with the date "20.12.2026"', '20.12.2026'],
  ])('skips a day record %s and plans every other day', (_name, date) => {
    const log = spyOnLogs();
    const broken = (d: NamazModel) =>
      new NamazModel(date, d.fajr, d.sunrise, d.dhuhr, d.asr, d.magrib, d.isha);
    // 1 April lies before today, so losing its record must leave the plan's ids unchanged.
    const pastDay = buildNotificationPlan(withDay(broken, '2021-04-01'), 'ru', DEFAULT_SOUNDS, now);
    const plannedDay = buildNotificationPlan(
      withDay(broken, '2021-04-14'),
      'ru',
      DEFAULT_SOUNDS,
      now,
    );
    log.mockRestore();
    expect(pastDay.map((r) => r.id)).toEqual(full.map((r) => r.id));
    // Unreadable days are dropped before the first eight are taken, so 21 April moves in when 14
    // April is lost. The ids therefore cannot simply be compared with the baseline minus one day.
    expect(plannedDay.some((r) => r.id.startsWith('2021414'))).toBe(false);
  });
});

describe('the days of the plan', () => {
  // Under Europe/Berlin the night after the spring change has a 23-hour day behind it.
  it.each(['2021-03-29T00:30:00', '2021-04-13T00:30:00', '2021-10-31T00:30:00'])(
    'at %s are today and the next seven, by calendar date',
    (at) => {
      const now = new Date(at);
      const month = storedMonth(2021, now.getMonth() + 1);
      const plan = buildNotificationPlan(month, 'en', DEFAULT_SOUNDS, now);
      // A Set keeps the order of first appearance, so this comparison checks the order of the days
      // as well as which ones are present.
      const dates = [...new Set(plan.map((r) => isoDate(r.date)))];
      // Adding to the day number lets Date roll over month ends and stays on calendar days, where
      // adding 24 hours at a time could slip across a clock change.
      const expected = Array.from({ length: 8 }, (_, i) =>
        isoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)),
      );
      expect(dates).toEqual(expected);
    },
  );
});

describe("Friday's dhuhr in the plan", () => {
  const now = new Date('2026-12-18T10:00:00'); // a Friday
  const december = storedMonth(2026, 12, ALMATY_13_APRIL);

  it.each([
    ['kk', 'Жұма', 'Бесін'],
    ['ru', 'Джума', 'Зухр'],
    ['en', "Jumu'ah", 'Dhuhr'],
  ] as const)(
    'is named %s in %s on the Fridays and nowhere else; id, sound and body stay dhuhr’s',
    (language, jumuah, dhuhr) => {
      const plan = buildNotificationPlan(december, language, DEFAULT_SOUNDS, now);
      // An id ends with its slot code, and 02 belongs to dhuhr alone, so this leaves one entry for
      // each of the eight days.
      const noon = plan.filter((r) => r.id.endsWith('02'));
      expect(noon.map((r) => [isoDate(r.date), r.title])).toEqual(
        Array.from({ length: 8 }, (_, i) => {
          const date = isoDate(new Date(2026, 11, 18 + i));
          // Day 0 is Friday 18 December and day 7 is Friday 25 December; the six days between keep
          // the ordinary name.
          return [date, i === 0 || i === 7 ? jumuah : dhuhr];
        }),
      );
      const friday = noon[0];
      expect(friday).toMatchObject({ id: '2026121802', sound: 'azan_medina' });
      expect(friday.payload).toBe('azan_medina - 2026121802 -2026-12-18T12:58:00.000');
      // The next entry is Saturday's dhuhr, so equal bodies show that the Friday name changes the
      // title only.
      expect(friday.body).toBe(noon[1].body);
      // Searching the whole plan shows that no other slot takes the Friday name.
      expect(plan.filter((r) => r.title === jumuah)).toEqual([noon[0], noon[7]]);
    },
  );
});
