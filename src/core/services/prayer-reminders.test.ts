/*
 * Checks the plan that adds early reminders, chosen per prayer, to the prayer notifications. Most
 * cases build the plain plan for the same moment and compare it with the combined one: the plain
 * requests must all be there, and whatever has another id is a reminder. Fixed days of April 2021
 * give exact times, titles and ids, and a property test at the end tries the same rules on random
 * moments, sounds and choices.
 */
import * as fc from 'fast-check';

import { isoLocalDateTime } from '../helpers/helper';
import { NamazModel } from '../models/namaz.model';
import { NamazMonthlyModel } from '../models/namaz-monthly.model';
import { buildNotificationPlan } from './notification-plan';
import { DEFAULT_SOUNDS, storedMonth } from './notification-plan.fixture';
import {
  NO_REMINDERS,
  REMINDER_MINUTES,
  REMINDER_PRAYERS,
  type PrayerReminders,
} from './prayer-reminder-settings';
import { buildPlanWithReminders, PLAN_LIMIT, prayerReminderRequests } from './prayer-reminders';

const april = storedMonth(2021, 4);
/**
 * The fullest choice: five reminders a day, 40 over the eight days, more than the plan has room
 * for.
 */
const EVERY_30: PrayerReminders = { fajr: 30, dhuhr: 30, asr: 30, magrib: 30, isha: 30 };
/**
 * Endings of the ids in the plain plan, such as 02 in 202141302; no reminder id may end in one of
 * them.
 */
const PRAYER_CODES = ['01', '02', '03', '044', '05', '06', '07'];

describe('the plan with reminders before the prayers', () => {
  it.each([
    ['10:00 on 13 April', '2021-04-13T10:00:00'],
    ['before dawn', '2021-04-13T01:00:00'],
    ['late evening at the end of the month', '2021-04-29T23:30:00'],
  ])('is exactly the prayer plan with every reminder off (%s)', (_, now) => {
    const at = new Date(now);
    expect(buildPlanWithReminders(april, 'ru', DEFAULT_SOUNDS, NO_REMINDERS, at)).toEqual(
      buildNotificationPlan(april, 'ru', DEFAULT_SOUNDS, at),
    );
  });

  it('puts a 10-minute dhuhr reminder before each dhuhr of the eight days, titled in Russian', () => {
    const now = new Date('2021-04-13T10:00:00');
    const plan = buildPlanWithReminders(
      april,
      'ru',
      DEFAULT_SOUNDS,
      { ...NO_REMINDERS, dhuhr: 10 },
      now,
    );
    const extra = plan.filter((r) => r.title.startsWith('Зухр через'));
    // Dhuhr is at 12:58 on these days, so ten minutes earlier is 12:48, from 13 to 20 April.
    expect(extra.map((r) => isoLocalDateTime(r.date))).toEqual(
      Array.from({ length: 8 }, (_, i) => `2021-04-${13 + i}T12:48:00.000`),
    );
    // The id is the date without leading zeros followed by 28, where the dhuhr notification of the
    // same day has 02, so the two never share an id.
    expect(extra[0]).toEqual({
      id: '2021413' + '28',
      title: 'Зухр через 10 мин',
      body: 'Готовьтесь к намазу: через 10 мин наступит время «Зухр».',
      date: new Date('2021-04-13T12:48:00'),
      sound: 'system_sound',
      payload: 'system_sound - 202141328 -2021-04-13T12:48:00.000',
    });
  });

  it.each([
    ['kk', 'Бесін намазына 10 минут қалды'],
    ['en', 'Dhuhr in 10 min'],
  ] as const)('titles the reminder in %s', (language, title) => {
    const [first] = prayerReminderRequests(
      april,
      { ...NO_REMINDERS, dhuhr: 10 },
      language,
      new Date('2021-04-13T10:00:00'),
    );
    expect(first.title).toBe(title);
  });

  it('keeps every prayer slot and fills the room up to 64 with the nearest reminders', () => {
    const now = new Date('2021-04-13T01:00:00');
    const base = buildNotificationPlan(april, 'ru', DEFAULT_SOUNDS, now);
    const plan = buildPlanWithReminders(april, 'ru', DEFAULT_SOUNDS, EVERY_30, now);
    // At 01:00 no slot has passed yet: 8 days × 7 slots = 56.
    expect(base).toHaveLength(56);
    expect(plan).toHaveLength(PLAN_LIMIT);
    expect(plan).toEqual(expect.arrayContaining(base));
    const baseIds = new Set(base.map((r) => r.id));
    const extra = plan.filter((r) => !baseIds.has(r.id));
    // With 1000 as the last argument nothing is cut off, which gives the whole list to compare
    // with: 5 × 8 = 40.
    const all = prayerReminderRequests(april, EVERY_30, 'ru', now, [], 1000);
    expect(all).toHaveLength(40);
    // Only 64 − 56 = 8 places are left, and they go to the soonest reminders, not to a share for
    // each day.
    expect(extra).toEqual(all.slice(0, PLAN_LIMIT - 56));
    // today's five and tomorrow's fajr to asr
    expect(extra.map((r) => isoLocalDateTime(r.date).slice(0, 16))).toEqual([
      '2021-04-13T04:22',
      '2021-04-13T12:28',
      '2021-04-13T16:10',
      '2021-04-13T19:07',
      '2021-04-13T20:31',
      '2021-04-14T04:22',
      '2021-04-14T12:28',
      '2021-04-14T16:10',
    ]);
  });

  it('leaves out only the reminder whose time is unreadable', () => {
    // Index 13 is 14 April. Only its dhuhr is spoilt, and the day is a new object because the
    // april month is shared by the other tests.
    const days = april.monthlyNamaz.map((d, i) =>
      i === 13 ? new NamazModel(d.date, d.fajr, d.sunrise, 'ab:cd', d.asr, d.magrib, d.isha) : d,
    );
    const month = new NamazMonthlyModel(
      2021,
      4,
      43.2567,
      76.9286,
      null,
      days,
      april.nextMonthlyNamaz,
    );
    const extra = prayerReminderRequests(
      month,
      { ...NO_REMINDERS, dhuhr: 10 },
      'ru',
      new Date('2021-04-13T10:00:00'),
    );
    // The 14th is missing and no later day takes its place: the list still ends on the 20th, with
    // seven reminders instead of eight.
    expect(extra.map((r) => isoLocalDateTime(r.date).slice(0, 10))).toEqual([
      '2021-04-13',
      '2021-04-15',
      '2021-04-16',
      '2021-04-17',
      '2021-04-18',
      '2021-04-19',
      '2021-04-20',
    ]);
  });

  it('holds for any moment, sounds and reminders: unique ids, all ahead, in order, at most 64', () => {
    // The empty string switches a slot off, so the plain plan varies in size and leaves more or
    // less room for reminders.
    const sound = fc.constantFrom('azan_medina', 'system_sound', '');
    fc.assert(
      fc.property(
        fc.date({ min: new Date('2026-01-01T00:00:00'), max: new Date('2027-12-20T00:00:00') }),
        fc.record({
          fajr: sound,
          dhuhr: sound,
          asr: sound,
          magrib: sound,
          isha: sound,
          suhur: sound,
          iftar: sound,
        }),
        fc.tuple(...REMINDER_PRAYERS.map(() => fc.constantFrom(...REMINDER_MINUTES))),
        fc.constantFrom('kk' as const, 'ru' as const, 'en' as const),
        (now, sounds, chosen, language) => {
          const reminders = Object.fromEntries(
            REMINDER_PRAYERS.map((p, i) => [p, chosen[i]]),
          ) as unknown as PrayerReminders;
          // The month is the one the random moment falls in; near its end the eight days run on
          // into the next month's days stored with it.
          const month = storedMonth(now.getFullYear(), now.getMonth() + 1);
          const base = buildNotificationPlan(month, language, sounds, now);
          const plan = buildPlanWithReminders(month, language, sounds, reminders, now);
          const ids = plan.map((r) => r.id);
          expect(new Set(ids).size).toBe(ids.length);
          expect(plan.length).toBeLessThanOrEqual(PLAN_LIMIT);
          expect(plan.every((r) => r.date.getTime() > now.getTime())).toBe(true);
          const times = plan.map((r) => r.date.getTime());
          // The copy matters, since sort works in place and would otherwise put the times in order
          // before they are compared.
          expect([...times].sort((a, b) => a - b)).toEqual(times);
          // However many reminders are chosen, none may push out a prayer notification.
          expect(plan).toEqual(expect.arrayContaining(base));
          const baseIds = new Set(base.map((r) => r.id));
          for (const r of plan.filter((x) => !baseIds.has(x.id))) {
            // a reminder id never looks like a prayer id and fits a signed 32-bit integer
            expect(PRAYER_CODES.some((c) => r.id.endsWith(c))).toBe(false);
            // Year, month and day take up to eight digits, so a two-digit code still fits:
            // 2027122728 is below 2147483647, while a third digit would go past it.
            expect(Number(r.id)).toBeLessThanOrEqual(2 ** 31 - 1);
          }
        },
      ),
      { numRuns: 150 },
    );
  });
});
