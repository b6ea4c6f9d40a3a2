/*
 * Checks the optional reminders before the prayers and how they join the prayer plan. Requests for
 * reminders are built on their own, those that share a moment with a prayer notice are merged into
 * it, and the sorted result is cut to the device limit. Most cases use one stored April with a
 * fixed current moment, so exact times, ids and texts can be expected. A final property test
 * repeats the main guarantees for random moments, sounds, reminder choices and limits. Language
 * tables have to be loaded before the first case runs.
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
import { loadLanguageTable } from '../text/language-tables';
import { buildPlanWithReminders, prayerReminderRequests } from './prayer-reminders';

const april = storedMonth(2021, 4);
const EVERY_30: PrayerReminders = { fajr: 30, dhuhr: 30, asr: 30, magrib: 30, isha: 30 };
/**
 * The id endings of the prayer plan, none of which ends in 8. Reminder codes do, so the last digit
 * alone tells the two kinds apart.
 */
const PRAYER_CODES = ['01', '02', '03', '044', '05', '06', '07'];
const EVERY_10: PrayerReminders = { fajr: 10, dhuhr: 10, asr: 10, magrib: 10, isha: 10 };
// The system that keeps only this many pending notifications (iOS).
const IOS_LIMIT = 64;
const day = (r: { date: Date }) => isoLocalDateTime(r.date).slice(0, 10);

// The functions under test read the language tables synchronously and leave loading to the caller,
// so without this step the reminder texts would have no table to come from.
beforeAll(() => Promise.all((['kk', 'ru', 'en'] as const).map(loadLanguageTable)));

describe('the plan with reminders before the prayers', () => {
  it.each([
    ['10:00 on 13 April', '2021-04-13T10:00:00'],
    ['before dawn', '2021-04-13T01:00:00'],
    ['late evening at the end of the month', '2021-04-29T23:30:00'],
  ])('is exactly the prayer plan with every reminder off (%s)', (_, now) => {
    const at = new Date(now);
    // With every reminder at 0 no requests are built, and the merge and sort must then hand back
    // the prayer plan unchanged, also when the eight days run on into May.
    expect(buildPlanWithReminders(april, 'ru', DEFAULT_SOUNDS, NO_REMINDERS, at)).toEqual(
      buildNotificationPlan(april, 'ru', DEFAULT_SOUNDS, at),
    );
  });

  it('leaves out a reminder less than a second away, which iOS would refuse', () => {
    // The nearest reminder is at 12:48, ten minutes before the 12:58 dhuhr. The test then moves
    // the current moment towards it: 1000 ms before it is still planned, 999 ms before it is not.
    const [first] = prayerReminderRequests(april, EVERY_10, 'ru', new Date('2021-04-13T10:00:00'));
    const at = (ms: number) => new Date(first.date.getTime() - ms);
    const ids = (now: Date) => prayerReminderRequests(april, EVERY_10, 'ru', now).map((r) => r.id);
    expect(ids(at(1000))[0]).toBe(first.id);
    expect(ids(at(999))).not.toContain(first.id);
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
    // 16 April 2021 is a Friday: its reminder names Jumu'ah
    const extra = plan.filter((r) => /^(Зухр|Джума) через/.test(r.title));
    expect(extra.map((r) => [isoLocalDateTime(r.date), r.title])).toEqual(
      Array.from({ length: 8 }, (_, i) => [
        `2021-04-${13 + i}T12:48:00.000`,
        i === 3 ? 'Джума через 10 мин' : 'Зухр через 10 мин',
      ]),
    );
    // The id is the date without leading zeros plus the reminder code 28, where dhuhr itself has
    // 02. The reminder plays the plain sound, whatever sound dhuhr has.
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

  it('plans every reminder of the eight days beside the prayer plan where the device keeps all', () => {
    const now = new Date('2021-04-13T20:00:00');
    const base = buildNotificationPlan(april, 'ru', DEFAULT_SOUNDS, now);
    const plan = buildPlanWithReminders(april, 'ru', DEFAULT_SOUNDS, EVERY_30, now);
    const all = prayerReminderRequests(april, EVERY_30, 'ru', now);
    // Thirty minutes before a prayer never meets the suhur or iftar notice here, so nothing is
    // merged and the plan is simply both lists sorted: 50 prayer notices and 36 reminders.
    expect(plan).toEqual([...base, ...all].sort((a, b) => a.date.getTime() - b.date.getTime()));
    // tonight's isha reminder, then all five on each of the seven following days
    expect(all).toHaveLength(1 + 7 * 5);
    expect(new Set(all.map(day))).toEqual(
      new Set(Array.from({ length: 8 }, (_, i) => `2021-04-${13 + i}`)),
    );
  });

  it('keeps the nearest 64 in time order where the device keeps only 64', () => {
    const now = new Date('2021-04-13T20:00:00');
    const everything = buildPlanWithReminders(april, 'ru', DEFAULT_SOUNDS, EVERY_30, now);
    const plan = buildPlanWithReminders(april, 'ru', DEFAULT_SOUNDS, EVERY_30, now, IOS_LIMIT);
    // The 86 entries are cut to 64 only after merging and sorting. That keeps 2 entries for
    // tonight, 12 for each day from 14 to 18 April and the first 2 of 19 April.
    expect(plan).toEqual(everything.slice(0, IOS_LIMIT));
    const last = plan[plan.length - 1].date.getTime();
    // nothing left out comes before anything kept: prayers and reminders alike
    expect(everything.slice(IOS_LIMIT).every((r) => r.date.getTime() >= last)).toBe(true);
    // Reminders must reach as far as the prayer notices do; 18 April is the last day kept in full.
    expect(plan.filter((r) => r.title.includes(' через ')).map(day)).toContain('2021-04-18');
  });

  it.each([
    ['Russian', 'ru', 'Время сухура', 'До окончания сухура осталось 10 минут', 'Фаджр'],
    ['Kazakh', 'kk', 'Ауыз бекіту', 'Ауыз бекітуге 10 минут қалды', 'Таң'],
  ] as const)(
    'merges a 10-minute fajr reminder into the suhur notice of the same minute (%s)',
    (_, language, title, suhurBody, fajr) => {
      const now = new Date('2021-04-13T10:00:00');
      const plan = buildPlanWithReminders(april, language, DEFAULT_SOUNDS, EVERY_10, now);
      // Fajr on 14 April is at 04:52, so its reminder and the suhur notice both fall on 04:42.
      const atSuhur = plan.filter((r) => isoLocalDateTime(r.date) === '2021-04-14T04:42:00.000');
      expect(atSuhur).toHaveLength(1);
      expect(atSuhur[0]).toMatchObject({ id: '202141406', title, sound: 'system_sound' });
      // The notice's own text stays first and the reminder's text follows on a new line; id, title
      // and sound remain those of the notice.
      expect(atSuhur[0].body.split('\n')).toEqual([suhurBody, expect.stringContaining(fajr)]);
      // the same for the iftar notice and a 10-minute magrib reminder
      const atIftar = plan.filter((r) => isoLocalDateTime(r.date) === '2021-04-14T19:27:00.000');
      expect(atIftar.map((r) => r.id)).toEqual(['202141407']);
      // no fajr or magrib reminder stands on its own; the other three do
      const minutes = new Set(plan.map((r) => r.date.getTime()));
      expect(minutes.size).toBe(plan.length);
      // Prayer ids end in 1 to 7, so an ending of 18 or 48 could only be a fajr or magrib reminder
      // that was not merged.
      expect(plan.some((r) => /(18|48)$/.test(r.id))).toBe(false);
      expect(plan.filter((r) => /(28|38|58)$/.test(r.id)).length).toBeGreaterThan(0);
    },
  );

  it('leaves a reminder on its own when the suhur notice is silenced', () => {
    const now = new Date('2021-04-13T10:00:00');
    // An empty sound removes the suhur notice from the plan, so the fajr reminder finds nothing at
    // 04:42 to merge into.
    const sounds = { ...DEFAULT_SOUNDS, suhur: '' };
    const plan = buildPlanWithReminders(april, 'ru', sounds, { ...NO_REMINDERS, fajr: 10 }, now);
    const fajrReminders = plan.filter((r) => r.id.endsWith('18'));
    // The reminder of 13 April was due at 04:42 and is past by 10:00, which leaves the seven days
    // from 14 to 20 April.
    expect(fajrReminders.map(day)).toHaveLength(7);
    expect(fajrReminders[0]).toMatchObject({ title: 'Фаджр через 10 мин', sound: 'system_sound' });
  });

  it('leaves out only the reminder whose time is unreadable', () => {
    // Index 13 is 14 April. Its date stays readable and only dhuhr is broken.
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
    // The broken day still counts as one of the eight, so the list has a gap at 14 April and does
    // not reach on to 21 April.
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

  it('holds for any moment, sounds, reminders and device limit: unique ids and minutes, all ahead, in order', () => {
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
        fc.constantFrom(undefined, IOS_LIMIT, 10),
        (now, sounds, chosen, language, limit) => {
          // The tuple holds one choice per prayer in the order of REMINDER_PRAYERS, so the index
          // pairs each prayer with its minutes.
          const reminders = Object.fromEntries(
            REMINDER_PRAYERS.map((p, i) => [p, chosen[i]]),
          ) as unknown as PrayerReminders;
          const month = storedMonth(now.getFullYear(), now.getMonth() + 1);
          // Three plans from the same input: prayers alone, with reminders, and with reminders cut
          // to the limit. The checks below compare them with each other, so no expected times are
          // needed.
          const base = buildNotificationPlan(month, language, sounds, now);
          const full = buildPlanWithReminders(month, language, sounds, reminders, now);
          const plan = buildPlanWithReminders(month, language, sounds, reminders, now, limit);
          const ids = plan.map((r) => r.id);
          expect(new Set(ids).size).toBe(ids.length);
          // The limit may only cut the far end: it must not change, reorder or replace what comes
          // before the cut.
          expect(plan).toEqual(limit === undefined ? full : full.slice(0, limit));
          expect(plan.every((r) => r.date.getTime() > now.getTime())).toBe(true);
          const times = plan.map((r) => r.date.getTime());
          // Sorting a copy matters, because sort works in place and would otherwise make the
          // comparison hold for any order.
          expect([...times].sort((a, b) => a - b)).toEqual(times);
          // every prayer notification is kept (merged ones with a longer body)
          const fullIds = new Set(full.map((r) => r.id));
          // This looks at the uncut plan, since a limit of 10 may rightly drop prayer notices.
          expect(base.every((r) => fullIds.has(r.id))).toBe(true);
          const baseIds = new Set(base.map((r) => r.id));
          // Ids absent from the prayer plan belong to reminders that stand on their own; merged
          // ones carry the id of their notice.
          for (const r of plan.filter((x) => !baseIds.has(x.id))) {
            // a reminder id never looks like a prayer id and fits a signed 32-bit integer
            expect(PRAYER_CODES.some((c) => r.id.endsWith(c))).toBe(false);
            // An isha reminder on 31 December 2027 would have the id 2027123158, still below
            // 2147483647. A third digit in the code would go past that.
            expect(Number(r.id)).toBeLessThanOrEqual(2 ** 31 - 1);
          }
        },
      ),
      { numRuns: 150 },
    );
  });
});
