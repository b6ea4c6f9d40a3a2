// Test fixtures: a month of prayer times as the service answers it, and a stored place.
import { NamazMonthlyModel } from '../models/namaz-monthly.model';
import type { NamazJson } from '../models/namaz.model';
import { PlaceRecord } from '../models/place.model';

/**
 * Default place of the month builders. The validity tests raise its fourth decimal by one to prove
 * that coordinates are compared exactly.
 */
export const ALMATY = { latitude: 43.2567, longitude: 76.9286 };

/** One day with the times used across the tests (Almaty in mid-April). */
export function dayJson(date: string, times: Partial<Omit<NamazJson, 'date'>> = {}): NamazJson {
  // The passed times are spread last, so they replace the defaults one by one.
  return {
    date,
    fajr: '4:52',
    sunrise: '6:21',
    dhuhr: '13:04',
    asr: '16:49',
    magrib: '19:39',
    isha: '21:03',
    ...times,
  };
}

function daysOf(year: number, month: number): NamazJson[] {
  // Day 0 is the last day of the month before. Since month counts from 1 here and Date counts from
  // 0, new Date(2021, 4, 0) is 30 April and count is 30.
  const count = new Date(year, month, 0).getDate();
  const mm = String(month).padStart(2, '0');
  return Array.from({ length: count }, (_, i) =>
    dayJson(`${year}-${mm}-${String(i + 1).padStart(2, '0')}`),
  );
}

/** The service's answer for a month (numbers as JSON numbers). */
export function monthAnswer(
  year: number,
  month: number,
  place: { latitude: number; longitude: number } = ALMATY,
  change: (days: NamazJson[]) => NamazJson[] = (days) => days,
) {
  // December rolls into the next year: month 12 of 2021 is followed by month 1 of 2022.
  const nextYear = month === 12 ? year + 1 : year;
  const nextMonth = month === 12 ? 1 : month + 1;
  // The change reaches monthlyNamaz alone; the following month keeps its good days, so a test can
  // spoil one list without the other.
  return {
    monthlyNamaz: change(daysOf(year, month)),
    nextMonthlyNamaz: daysOf(nextYear, nextMonth),
    year,
    month,
    latitude: place.latitude,
    longitude: place.longitude,
    timezone: 'Asia/Almaty',
  };
}

/**
 * Reads with the same strict reader as the service, so it throws for a month that reader refuses.
 */
export function monthModel(...args: Parameters<typeof monthAnswer>): NamazMonthlyModel {
  return NamazMonthlyModel.fromServiceJson(monthAnswer(...args));
}

export function placeAt({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}): PlaceRecord {
  return PlaceRecord.fromJson({
    country: 'Kazakhstan',
    administrativeArea: 'Almaty',
    locality: 'Almaty',
    position: {
      latitude,
      longitude,
      timestamp: null,
      mocked: false,
      accuracy: 5,
      altitude: 0,
      heading: 0,
      speed: 0,
      speedAccuracy: 0,
    },
  });
}
