/*
 * Checks the reminders of the remembrances and al-Kahf from the stored switches to the tap.
 * Requests are built from one January month in Almaty at a fixed `NOW`, alone and inside the whole
 * device plan, and their times are compared with the day records shifted by minutes. The last two
 * groups need no month: one reads a slot back out of a payload's id, the other reads damaged
 * settings.
 */
import { PLACES, placeMonth } from '../../test/place-months';
import { EXTRA_REMINDERS_OFF, readExtraReminders } from '../models/extra-reminders';
import { readLocalDateTime } from './notification-plan';
import { buildDevicePlan, type DevicePlanInput } from './device-plan';
import { extraReminderRequests, extraSlotOfId } from './extra-reminders';
import { loadLanguageTable } from '../text/language-tables';
import { DEFAULT_SOUNDS } from './notification-plan.fixture';
import { tappedSlot } from './reminder-taps';

beforeAll(() => loadLanguageTable('en'));

// Monday 4 January 2027, before dawn: Friday is the 8th.
const NOW = new Date(2027, 0, 4, 3, 0);
const month = placeMonth(PLACES.almaty, 2027, 1);
const day = (date: string) => month.allDays().find((d) => d.date === date)!;
/**
 * The expected moment: that day's own time in local time, moved by `min` minutes. A date outside
 * the month throws here instead of comparing with nothing.
 */
const at = (date: string, key: 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'magrib', min: number) =>
  new Date(readLocalDateTime(date, day(date)[key])!.getTime() + min * 60_000);

describe('the remembrances and al-Kahf in the plan', () => {
  it('all off adds nothing', () => {
    expect(extraReminderRequests(month, EXTRA_REMINDERS_OFF, 'en', NOW)).toEqual([]);
  });

  it('puts the morning and evening reminders half an hour after fajr and asr, eight days', () => {
    const on = { ...EXTRA_REMINDERS_OFF, adhkarMorning: true, adhkarEvening: true };
    const plan = extraReminderRequests(month, on, 'en', NOW);
    // Two slots on each of eight days, 4 to 11 January; today counts in full because 03:00 is
    // before its fajr.
    expect(plan).toHaveLength(16);
    // The full 30 minutes are expected, so the cap at the middle of the window must not shorten
    // them on this day.
    expect(plan[0].date).toEqual(at('2027-01-04', 'fajr', 30));
    expect(plan[1].date).toEqual(at('2027-01-04', 'asr', 30));
    expect(plan[0].title).toBe('Morning adhkar');
    expect(plan[1].body).toMatch(/^Time for the evening adhkar, magrib at \d+:\d\d$/);
    expect(plan.map((r) => extraSlotOfId(r.id)).slice(0, 2)).toEqual([
      'adhkarMorning',
      'adhkarEvening',
    ]);
  });

  it.each([
    ['thursday_magrib', () => at('2027-01-07', 'magrib', 15)],
    ['friday_fajr', () => at('2027-01-08', 'fajr', 30)],
    ['friday_sunrise', () => at('2027-01-08', 'sunrise', 60)],
    ['friday_dhuhr', () => at('2027-01-08', 'dhuhr', 60)],
    ['friday_asr', () => at('2027-01-08', 'asr', 15)],
  ] as const)('al-Kahf at %s, once, with the Friday in its id', (kahfTime, expected) => {
    const plan = extraReminderRequests(
      month,
      { ...EXTRA_REMINDERS_OFF, kahf: true, kahfTime },
      'en',
      NOW,
    );
    // The id reads 2027, 1, 8 and code 98: the Friday's date even when the reminder itself falls
    // on Thursday the 7th. Eight days from Monday hold one Friday, hence one request.
    expect(plan.map((r) => [r.id, r.date])).toEqual([['20271898', expected()]]);
  });

  it('none once its time has passed', () => {
    const after = new Date(at('2027-01-08', 'sunrise', 60).getTime() + 1000);
    const on = { ...EXTRA_REMINDERS_OFF, kahf: true };
    // The list need not be empty: the eight days from the 8th reach the next Friday, the 15th,
    // whose reminder has an id of its own.
    expect(extraReminderRequests(month, on, 'en', after).map((r) => r.id)).not.toContain(
      '20271898',
    );
  });

  it('keeps the nearest 64 on iOS, the reminders among them by time', () => {
    const extras = {
      adhkarMorning: true,
      adhkarEvening: true,
      kahf: true,
      kahfTime: 'friday_fajr',
    } as const;
    const input: DevicePlanInput = {
      month,
      language: 'en',
      sounds: DEFAULT_SOUNDS,
      reminders: { fajr: 10, dhuhr: 10, asr: 10, magrib: 10, isha: 10 },
      night: true,
      extras,
      now: NOW,
    };
    const whole = buildDevicePlan(input).slice(0, -1);
    const cut = buildDevicePlan({ ...input, limit: 64 });
    expect(cut).toHaveLength(64);
    // The 64th place is the notice of the plan's end, so 63 are compared.
    expect(cut.slice(0, 63).map((r) => r.id)).toEqual(whole.slice(0, 63).map((r) => r.id));
    expect(new Set(whole.map((r) => r.id)).size).toBe(whole.length);
  });
});

describe('a tapped notification', () => {
  // The slot comes from the id's last two digits: 78, 88 and 98 are known here, while 68 is the
  // night's and 99 is too short to be a plan id.
  it.each([
    ['system - 20271478 -2027-01-04T07:05:00.000', 'adhkarMorning'],
    ['system - 20271488 -2027-01-04T15:05:00.000', 'adhkarEvening'],
    ['system - 20271898 -2027-01-08T09:40:00.000', 'kahf'],
    ['system - 20271401 -2027-01-04T06:05:00.000', undefined],
    ['azan_medina - 202714044 -2027-01-04T17:05:00.000', undefined],
    ['system - 20271468 -2027-01-04T03:05:00.000', undefined],
    ['system - 99 -2027-01-12T03:05:00.000', undefined],
    [undefined, undefined],
    ['garbage', undefined],
  ])('%s opens %s', (payload, slot) => {
    expect(tappedSlot(payload)).toBe(slot);
  });
});

describe('the stored switches', () => {
  it('read part by part: what reads is kept', () => {
    // A bad field takes its value from the all-off settings and is named in `bad`; the absent
    // adhkarEvening is off too, but not reported.
    expect(readExtraReminders({ adhkarMorning: true, kahf: 'yes', kahfTime: 'never' })).toEqual({
      value: { ...EXTRA_REMINDERS_OFF, adhkarMorning: true },
      bad: ['kahfTime', 'kahf'],
    });
    expect(readExtraReminders([]).value).toEqual(EXTRA_REMINDERS_OFF);
  });
});
