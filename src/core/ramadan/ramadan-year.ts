import { fillText } from '../text/fill-text';
import { gregorianDateOf, RAMADAN, type HijriReckoning } from '../hijri/hijri-date';
import { ramadanMoment } from './ramadan-calendar';

/** The Ramadan to show: its Hijri year and the Gregorian years it begins and ends in. */
export type RamadanYear = {
  hijriYear: number;
  /** The Gregorian year of Umm al-Qura's 1 Ramadan: the "year" the service is asked for. */
  startYear: number;
  endYear: number;
  /** 1 Ramadan as "yyyy-MM-dd", as the card counts it. */
  start: string;
};

/**
 * The Ramadan under way, or else the next one, by today's Hijri date as the card counts it (the
 * board's months, else the correction). Undefined outside the converter's table (1924–2077).
 */
export function ramadanToShow(now: Date, reckoning: HijriReckoning = 0): RamadanYear | undefined {
  const moment = ramadanMoment(now, reckoning);
  if (!moment) return undefined;
  return {
    hijriYear: moment.hijriYear,
    // The service's table keeps Umm al-Qura's days, whatever the correction.
    startYear: gregorianDateOf({ year: moment.hijriYear, month: RAMADAN, day: 1 })!.year,
    endYear: Number(moment.end.slice(0, 4)),
    start: moment.start,
  };
}

/** "Рамадан 1448 года хиджры · 2027", "… · 2030–2031" for a Ramadan that spans the new year. */
export function ramadanHeading(pattern: string | undefined, ramadan: RamadanYear): string {
  const years =
    ramadan.startYear === ramadan.endYear
      ? String(ramadan.startYear)
      : `${ramadan.startYear}–${ramadan.endYear}`;
  return fillText(pattern ?? '', { hijriYear: ramadan.hijriYear, years });
}
