import type { Page } from 'playwright-core';

import { almatyMoment } from './clock';

type Slot = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'magrib' | 'isha';
export type PlanDay = Partial<Record<'date' | Slot, string | null>>;
export type PlanMonth = { monthlyNamaz: PlanDay[]; nextMonthlyNamaz: PlanDay[] };

// A day's notifications: the time each is taken from and how many minutes earlier it comes
// (suhur 10 minutes before fajr, iftar 10 minutes before magrib; no reminders chosen).
const DAILY_NOTIFICATIONS: [Slot, number][] = [
  ['fajr', 10],
  ['fajr', 0],
  ['dhuhr', 0],
  ['asr', 0],
  ['magrib', 10],
  ['magrib', 0],
  ['isha', 0],
];
const PLAN_DAYS = 8;

/**
 * The moments of every notification of today and the next seven days still ahead, then the
 * notice that the plan ends, a minute after the last.
 */
export function expectedPlan(month: PlanMonth, today: string, now: Date): number[] {
  const planned = prayerMoments(month, today, now);
  const last = planned.at(-1);
  return last === undefined ? planned : [...planned, last + 60_000];
}

function prayerMoments(month: PlanMonth, today: string, now: Date): number[] {
  const days = [...month.monthlyNamaz, ...month.nextMonthlyNamaz]
    .filter((d) => typeof d.date === 'string' && d.date >= today)
    .slice(0, PLAN_DAYS);
  return days
    .flatMap((d) =>
      DAILY_NOTIFICATIONS.flatMap(([slot, before]) => {
        const time = d[slot];
        // A slot without a time has no notification; the others of the day stay.
        if (!d.date || !time) return [];
        return [almatyMoment(d.date, `${time}:00`).getTime() - before * 60_000];
      }),
    )
    .filter((t) => t > now.getTime())
    .sort((a, b) => a - b);
}

/** The stored plan's moments, in its order. */
export async function storedPlan(page: Page): Promise<number[]> {
  const raw = await page.evaluate(() => window.localStorage.getItem('zv-notification-plan'));
  return (JSON.parse(raw ?? '[]') as { date: string }[]).map((e) => Date.parse(e.date));
}
