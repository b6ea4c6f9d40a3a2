// Properties of the notification plan, checked with fast-check in the zone of the process.
// Run by the plan's property test in-process, and in other zones through a child process.
import assert from 'node:assert/strict';

import * as fc from 'fast-check';

import { LANGUAGES } from '../core/data/languages';
import { slotNameKey } from '../core/prayer/friday';
import { isoDate } from '../core/helpers/helper';
import { NamazModel } from '../core/models/namaz.model';
import { NamazMonthlyModel } from '../core/models/namaz-monthly.model';
import {
  PRAYER_KEYS,
  SOUND_SLOTS,
  type PrayerKey,
  type SoundSlot,
} from '../core/models/prayer-keys';
import { AppTranslator } from '../core/services/app-translator.service';
import { buildNotificationPlan } from '../core/notifications/notification-plan';
import { storedMonth, type DayTimes } from '../core/notifications/notification-plan.fixture';
import { REMINDER_SLOTS } from '../core/notifications/reminder-slots';

/**
 * Months count from zero, so the range runs from 1 January 2026 to 31 December 2027. Both ends are
 * UTC instants: in a zone away from UTC the local date may already fall a day outside them.
 */
const START = Date.UTC(2026, 0, 1);
const END = Date.UTC(2027, 11, 31, 23, 59);
// Ramadan 2026 and 2027 (Umm al-Qura), so fasting days are drawn often.
const RAMADAN = [
  [Date.UTC(2026, 1, 18), Date.UTC(2026, 2, 19)],
  [Date.UTC(2027, 1, 8), Date.UTC(2027, 2, 9)],
] as const;

/**
 * Each branch of oneof has the same weight, so about two draws in three come from one of the two
 * Ramadan ranges and the rest from the full span.
 */
const moment = fc.oneof(
  fc.integer({ min: START, max: END }),
  ...RAMADAN.map(([from, to]) => fc.integer({ min: from, max: to })),
);
/**
 * 'old_sound' stands for a stored name that the plan has to replace: checkPlanShape expects
 * 'system_sound' for it, while the payload still carries the stored name.
 */
const sound = fc.constantFrom('azan_medina', 'system_sound', '', 'old_sound');
const sounds = fc.record(
  Object.fromEntries(SOUND_SLOTS.map((s) => [s, sound])) as Record<SoundSlot, typeof sound>,
);
// Plausible days: each time in its own hour, so the order of the day holds.
const minutes = fc.array(fc.integer({ min: 0, max: 59 }), { minLength: 6, maxLength: 6 });
/**
 * Paired by index with the six drawn minutes. The hours rise strictly, so no choice of minutes can
 * swap two times.
 */
const HOURS = [4, 6, 13, 16, 19, 21];

/**
 * Builds the stored month for the local month of `now`, with times that depend only on the date
 * and `mm`, so a failing case can be replayed.
 */
function monthAround(now: Date, mm: number[]): NamazMonthlyModel {
  const times = (date: string): DayTimes => {
    // A date ending in 31 gives 31 % 7 = 3. With a drawn minute of 58 the 13 o'clock time becomes
    // 13:01, as (58 + 3) % 60 = 1: the minute wraps inside its hour instead of moving into the
    // next.
    const shift = Number(date.slice(-2)) % 7; // a little change from day to day
    const list = HOURS.map(
      (h, i) => `${h}:${String(((mm[i] ?? 0) + shift) % 60).padStart(2, '0')}`,
    );
    return list as unknown as DayTimes;
  };
  return storedMonth(now.getFullYear(), now.getMonth() + 1, times);
}

/**
 * Leads from a reminder's code to the prayer time it is computed from; several codes may share one
 * source.
 */
const SOURCE: Record<string, PrayerKey> = Object.fromEntries(
  REMINDER_SLOTS.map((s) => [s.code, s.source]),
);
/**
 * An id starts with the local year, month and day without padding, so the prefix varies in length:
 * 5 March 2026 gives "202635" (6 characters), 15 November 2026 gives "20261115" (8). Pass the
 * reminder's own date, not the date of `now`.
 */
const codeOf = (id: string, date: Date) =>
  id.slice(`${date.getFullYear()}${date.getMonth() + 1}${date.getDate()}`.length);
/**
 * Today and the seven days after it, as local dates. The Date constructor carries an overflowing
 * day into the next month (32 January is 1 February), and counting calendar days instead of adding
 * 24 hours keeps the list right across a clock change.
 */
const planDays = (now: Date) =>
  Array.from({ length: 8 }, (_, i) =>
    isoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)),
  );

/** At most 56 unique future entries in time order over eight days, with channel and texts. */
export function checkPlanShape(numRuns = 150): void {
  fc.assert(
    fc.property(moment, sounds, fc.constantFrom(...LANGUAGES), minutes, (at, chosen, lang, mm) => {
      const now = new Date(at);
      const plan = buildNotificationPlan(monthAround(now, mm), lang, chosen, now);
      const times = plan.map((r) => r.date.getTime());
      assert.ok(plan.length <= 56);
      assert.equal(new Set(plan.map((r) => r.id)).size, plan.length);
      // Strictly later: a reminder due exactly at `now` must not be in the plan.
      assert.ok(times.every((t) => t > now.getTime()));
      // The copy matters, because sort works in place and would otherwise reorder the very list it
      // is compared with. Equal times pass.
      assert.deepEqual(
        [...times].sort((a, b) => a - b),
        times,
      );
      const days = planDays(now);
      assert.ok(plan.every((r) => days.includes(isoDate(r.date))));
      const audible = REMINDER_SLOTS.filter((s) => chosen[s.slot] !== '').length;
      // Today is left out of the count, since some of its times may have passed. Each of the other
      // seven days must hold one reminder for every slot with a sound, also when the days run into
      // the next month.
      for (const day of days.slice(1)) {
        assert.equal(plan.filter((r) => isoDate(r.date) === day).length, audible, day);
      }
      for (const r of plan) {
        // An id built in any other way yields a code that matches no slot, so this lookup checks
        // the id format too.
        const slot = REMINDER_SLOTS.find((s) => s.code === codeOf(r.id, r.date));
        assert.ok(slot, r.id);
        const stored = chosen[slot.slot];
        assert.equal(r.sound, stored === 'azan_medina' ? 'azan_medina' : 'system_sound');
        assert.ok(r.payload.startsWith(`${stored} - ${r.id} -`));
        // The title's key is chosen with the reminder's own date, not with `now`; the body's key
        // is fixed for the slot.
        assert.equal(r.title, AppTranslator.getNamazName(lang, slotNameKey(slot.titleKey, r.date)));
        assert.equal(r.body, AppTranslator.getNamazName(lang, slot.bodyKey));
      }
    }),
    { numRuns },
  );
}

/** One unreadable time of the month costs only the reminders taken from it. */
export function checkOneCorruptTime(numRuns = 150): void {
  // Covers both text that is no time at all and well-formed times just out of range, such as hour
  // 24 and minute 60.
  const junk = fc.constantFrom('', '25:99', 'ab:cd', '24:00', ' ', '4:60');
  // With a sound in every slot, a reminder missing from the plan can only be due to its time, not
  // to a silent slot.
  const allOn = Object.fromEntries(SOUND_SLOTS.map((s) => [s, 'azan_medina'])) as Record<
    SoundSlot,
    string
  >;
  fc.assert(
    fc.property(
      moment,
      minutes,
      fc.integer({ min: 0, max: 7 }),
      fc.constantFrom(...PRAYER_KEYS),
      junk,
      (at, mm, offset, slot, text) => {
        const now = new Date(at);
        const month = monthAround(now, mm);
        const full = buildNotificationPlan(month, 'ru', allOn, now);
        const target = planDays(now)[offset];
        // Swaps one field of the target day and returns the other days untouched. It is applied to
        // both months below, because the target can lie in the next one.
        const corrupt = (days: NamazModel[]) =>
          days.map((d) => {
            if (d.date !== target) return d;
            const json = { ...d.toJson(), [slot]: text };
            // The constructor takes its times by position, so PRAYER_KEYS must keep the same order
            // as its parameters.
            return new NamazModel(json.date, ...PRAYER_KEYS.map((k) => json[k] ?? undefined));
          });
        const broken = new NamazMonthlyModel(
          month.year,
          month.month,
          month.latitude,
          month.longitude,
          null,
          corrupt(month.monthlyNamaz),
          corrupt(month.nextMonthlyNamaz),
        );
        const plan = buildNotificationPlan(broken, 'ru', allOn, now);
        // The expected plan is the intact one minus the target day's reminders that come from the
        // damaged time. If that time had already passed, nothing is removed and both plans must be
        // equal.
        const expected = full.filter(
          (r) => !(isoDate(r.date) === target && SOURCE[codeOf(r.id, r.date)] === slot),
        );
        assert.deepEqual(
          plan.map((r) => r.id),
          expected.map((r) => r.id),
        );
      },
    ),
    { numRuns },
  );
}
