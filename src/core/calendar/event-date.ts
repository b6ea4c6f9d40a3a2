import type { EventModel } from '../models/event.model';
import { MONTH_KEYS } from '../services/app-date.service';
import { civilDayOf, dayBefore, type CivilDay } from '../prayer/night-text';

/** Where an event stands in the list: its day and month key, and for a night its morning. */
export type EventDate = { day?: number; month?: string; nightEndsOn?: CivilDay };

/**
 * A holy night is listed on the evening it begins, the day before its date; a night without a
 * readable "startDate" is shown on its day like any other event.
 */
export function eventDateOf(event: EventModel): EventDate {
  const morning = event.isNight ? civilDayOf(event.startDate) : undefined;
  if (!morning) return { day: event.day, month: event.month };
  const evening = dayBefore(morning);
  return { day: evening.day, month: MONTH_KEYS[evening.month - 1], nightEndsOn: morning };
}
