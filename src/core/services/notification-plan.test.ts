/*
 * Checks that planned reminders follow the local clock and that date and time text is read
 * strictly. The expected moments are put together as plain local strings from the fixture month,
 * without the date arithmetic under test, and compared with both the date and the payload of each
 * request.
 */
import { isoLocalDateTime } from '../helpers/helper';
import { buildNotificationPlan, localDateTime } from './notification-plan';
import { DEFAULT_SOUNDS, storedMonth, type DayTimes } from './notification-plan.fixture';

// Minutes of at least 10, so "10 minutes earlier" stays within the hour in the expectations.
const TIMES: DayTimes = ['05:15', '06:50', '13:20', '16:55', '19:45', '21:10'];
/**
 * 05:05 and 19:35 come ten minutes before 05:15 and 19:45; 06:50 gets no reminder.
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
      const plan = buildNotificationPlan(month, 'ru', DEFAULT_SOUNDS, new Date(now));

      const days = month.monthlyNamaz
        .concat(month.nextMonthlyNamaz)
        .map((d) => d.date!)
        .filter((d) => d >= first && d <= last);
      // The strings sort as times do, so text comparison is enough: 14:00 on the first day drops
      // 05:05, 05:15 and 13:20, leaving 8 × 7 − 3 = 53 moments.
      const expected = days
        .flatMap((date) => EXPECTED_CLOCK.map((clock) => `${date}T${clock}:00.000`))
        .filter((at) => at > now);
      expect(plan.map((r) => isoLocalDateTime(r.date))).toEqual(expected);
      expect(plan.map((r) => r.payload.slice(-23))).toEqual(expected);
    },
  );
});

describe('buildNotificationPlan', () => {
  it('keeps an unknown stored sound in the payload and plays it on the plain channel', () => {
    const plan = buildNotificationPlan(
      storedMonth(2021, 4),
      'ru',
      { ...DEFAULT_SOUNDS, dhuhr: 'old_sound' },
      new Date('2021-04-13T10:00:00'),
    );

    // At 10:00 the first slot still ahead is 12:58; its id joins 2021, 4, 13 and the code 02.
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

  it.each([
    ['2021-4-13', '04:52'],
    ['2021-02-30', '04:52'],
    ['2021-04-13', '24:00'],
    ['2021-04-13', '04:60'],
    ['2021-04-13', 'noon'],
    [undefined, '04:52'],
    ['2021-04-13', undefined],
  ])('refuses %s %s', (date, time) => {
    // 30 February rolls over to 2 March and 24:00 to the 14th, so the day no longer matches; 04:60
    // stays on the 13th and needs the minute check.
    expect(() => localDateTime(date, time)).toThrow('Unreadable date-time');
  });
});
