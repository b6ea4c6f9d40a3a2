import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';

import { fillText } from './fill-text';
import { isoDate } from './helper';

const RAMADAN = 9;

/** The Ramadan to show: its Hijri year and the Gregorian years it begins and ends in. */
export type RamadanYear = {
  hijriYear: number;
  /** The Gregorian year of 1 Ramadan: the "year" the service is asked for. */
  startYear: number;
  endYear: number;
  /** 1 Ramadan as "yyyy-MM-dd". */
  start: string;
};

function gregorian(hijriYear: number, day: number): { year: number; month: number; day: number } {
  return hijriToGregorian({ year: hijriYear, month: RAMADAN, day });
}

/**
 * The Ramadan under way, or else the next one (Umm al-Qura, by today's local date). Undefined
 * outside the converter's table (1924–2077).
 */
export function ramadanToShow(now: Date): RamadanYear | undefined {
  try {
    const today = gregorianToHijri({
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      day: now.getDate(),
    });
    // From 1 Shawwal on, this Hijri year's Ramadan is over.
    const hijriYear = today.month <= RAMADAN ? today.year : today.year + 1;
    const first = gregorian(hijriYear, 1);
    // Ramadan has 29 days, or 30 when the table has a 30th.
    let last;
    try {
      last = gregorian(hijriYear, 30);
    } catch {
      last = gregorian(hijriYear, 29);
    }
    return {
      hijriYear,
      startYear: first.year,
      endYear: last.year,
      start: isoDate(new Date(first.year, first.month - 1, first.day)),
    };
  } catch {
    return undefined;
  }
}

/** "Рамадан 1448 года хиджры · 2027", "… · 2030–2031" for a Ramadan that spans the new year. */
export function ramadanHeading(pattern: string | undefined, ramadan: RamadanYear): string {
  const years =
    ramadan.startYear === ramadan.endYear
      ? String(ramadan.startYear)
      : `${ramadan.startYear}–${ramadan.endYear}`;
  return fillText(pattern ?? '', { hijriYear: ramadan.hijriYear, years });
}
