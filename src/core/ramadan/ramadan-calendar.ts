import { civilDateText, dayNumber } from '../calendar/civil-date';
import type { CalendarDate } from '../models/clock-time';
import {
  gregorianDateOf,
  hijriToday,
  RAMADAN,
  type HijriDate,
  type HijriReckoning,
} from '../hijri/hijri-date';

const SHAWWAL = RAMADAN + 1;
/** The days of Eid al-Fitr, 1 to 3 Shawwal. */
const EID_DAYS = 3;

export const RAMADAN_PHASES = ['before', 'during', 'after'] as const;
export type RamadanPhase = (typeof RAMADAN_PHASES)[number];

/** Where today stands against Ramadan, by the Hijri date the card shows. */
export type RamadanMoment = {
  /** Today's Hijri date, as the card counts it. */
  readonly today: HijriDate;
  /** The Ramadan under way, or else the next one: the one the page and the timetable show. */
  readonly hijriYear: number;
  /** Its first and last day as local dates ("yyyy-MM-dd"). */
  readonly start: string;
  readonly end: string;
  /** 29 or 30. */
  readonly length: number;
  /** 'after' on the days of Eid al-Fitr just past a Ramadan, then 'before' the next one. */
  readonly phase: RamadanPhase;
  /** The day of Ramadan, 1 on its first day; 0 outside it. */
  readonly day: number;
  /** Days from today to the first day of the Ramadan shown (0 once it has begun). */
  readonly daysLeft: number;
  /** 1 Shawwal of the Ramadan just past, on the days of Eid. */
  readonly eid?: string;
};

type Span = { start: CalendarDate; end: CalendarDate; length: number };

function ramadanSpan(hijriYear: number, reckoning: HijriReckoning): Span | undefined {
  const start = gregorianDateOf({ year: hijriYear, month: RAMADAN, day: 1 }, reckoning);
  const day30 = gregorianDateOf({ year: hijriYear, month: RAMADAN, day: 30 }, reckoning);
  const end = day30 ?? gregorianDateOf({ year: hijriYear, month: RAMADAN, day: 29 }, reckoning);
  if (!start || !end) return undefined;
  return { start, end, length: day30 ? 30 : 29 };
}

/**
 * Today against Ramadan, from the same corrected Hijri date as the card: the card's labels, the
 * Ramadan page and the timetable's choice all read it. Undefined outside the converter's table.
 */
export function ramadanMoment(now: Date, reckoning: HijriReckoning = 0): RamadanMoment | undefined {
  const today = hijriToday(now, reckoning);
  if (!today) return undefined;
  // From 1 Shawwal on, this Hijri year's Ramadan is over.
  const hijriYear = today.month <= RAMADAN ? today.year : today.year + 1;
  const span = ramadanSpan(hijriYear, reckoning);
  if (!span) return undefined;
  const local = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const during = today.month === RAMADAN;
  const inEid = today.month === SHAWWAL && today.day <= EID_DAYS;
  const eid = inEid
    ? gregorianDateOf({ year: today.year, month: SHAWWAL, day: 1 }, reckoning)
    : undefined;
  return {
    today,
    hijriYear,
    start: civilDateText(span.start),
    end: civilDateText(span.end),
    length: span.length,
    phase: during ? 'during' : inEid ? 'after' : 'before',
    day: during ? today.day : 0,
    daysLeft: Math.max(0, dayNumber(span.start) - dayNumber(local)),
    eid: eid && civilDateText(eid),
  };
}
