import type { NotificationRequest } from '../../platform/notifications/types';
import type { Language } from '../data/languages';
import { PLAN_END_ID, planEndRequest } from './device-plan';
import type { SlotSounds } from './notification-plan';
import { isoDate } from '../helpers/helper';
import { NamazModel } from '../models/namaz.model';
import { NamazMonthlyModel } from '../models/namaz-monthly.model';

/** fajr, sunrise, dhuhr, asr, magrib, isha */
export type DayTimes = readonly [string, string, string, string, string, string];

export const ALMATY_13_APRIL: DayTimes = ['04:52', '06:21', '12:58', '16:40', '19:37', '21:01'];

/** Consecutive day records from `first` ("yyyy-MM-dd"); `times` may vary by day. */
export function dayRecords(
  first: string,
  count: number,
  times: DayTimes | ((date: string) => DayTimes) = ALMATY_13_APRIL,
): NamazModel[] {
  const [y = 0, m = 1, d = 1] = first.split('-').map(Number);
  return Array.from({ length: count }, (_, i) => {
    const date = isoDate(new Date(y, m - 1, d + i));
    const t = typeof times === 'function' ? times(date) : times;
    return new NamazModel(date, ...t);
  });
}

/** A stored month (all its days) with the whole following month. */
export function storedMonth(
  year: number,
  month: number,
  times?: DayTimes | ((date: string) => DayTimes),
) {
  const daysIn = (y: number, m: number) => new Date(y, m, 0).getDate();
  const next = month === 12 ? { y: year + 1, m: 1 } : { y: year, m: month + 1 };
  const first = (y: number, m: number) => `${y}-${String(m).padStart(2, '0')}-01`;
  return new NamazMonthlyModel(
    year,
    month,
    43.2567,
    76.9286,
    null,
    dayRecords(first(year, month), daysIn(year, month), times),
    dayRecords(first(next.y, next.m), daysIn(next.y, next.m), times),
  );
}

/** The store's text form of the month, as kept under "namazMonthly". */
export function storedMonthJson(month: NamazMonthlyModel): string {
  return JSON.stringify(month.toJson());
}

/** Every slot at its default sound, as on a fresh install. */
export const DEFAULT_SOUNDS: SlotSounds = {
  fajr: 'azan_medina',
  dhuhr: 'azan_medina',
  asr: 'azan_medina',
  magrib: 'azan_medina',
  isha: 'azan_medina',
  suhur: 'system_sound',
  iftar: 'system_sound',
};

/** A plan as the device gets it: closed by the notice that it ends. */
export function withPlanEnd(
  plan: NotificationRequest[],
  language: Language | undefined,
): NotificationRequest[] {
  const last = plan.at(-1);
  return last ? [...plan, planEndRequest(last, language)] : plan;
}

/** The requests of a run without the notice that the plan ends. */
export function withoutPlanEnd(requests: readonly NotificationRequest[]): NotificationRequest[] {
  return requests.filter((r) => r.id !== PLAN_END_ID);
}
