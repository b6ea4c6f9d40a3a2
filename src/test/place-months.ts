// Months of prayer times for real places, computed as the stand-in service computes them.
import { DEFAULT_PRAYER_SETTINGS, namazMonth } from '../../server/src/namaz/prayer-day';
import { NamazModel } from '../core/models/namaz.model';
import { NamazMonthlyModel } from '../core/models/namaz-monthly.model';

export type TestPlace = { name: string; latitude: number; longitude: number; timeZone: string };

export const PLACES = {
  almaty: { name: 'Almaty', latitude: 43.2567, longitude: 76.9286, timeZone: 'Asia/Almaty' },
  astana: { name: 'Astana', latitude: 51.1694, longitude: 71.4491, timeZone: 'Asia/Almaty' },
  oskemen: { name: 'Oskemen', latitude: 49.9483, longitude: 82.6279, timeZone: 'Asia/Almaty' },
  berlin: { name: 'Berlin', latitude: 52.52, longitude: 13.405, timeZone: 'Europe/Berlin' },
} as const satisfies Record<string, TestPlace>;

const cache = new Map<string, NamazModel[]>();

function days(place: TestPlace, year: number, month: number): NamazModel[] {
  const d = new Date(year, month - 1, 1);
  const key = `${place.name} ${d.getFullYear()}-${d.getMonth() + 1}`;
  let found = cache.get(key);
  if (!found) {
    found = namazMonth(
      place,
      place.timeZone,
      { year: d.getFullYear(), month: d.getMonth() + 1 },
      DEFAULT_PRAYER_SETTINGS,
    ).map((x) => new NamazModel(x.date, x.fajr, x.sunrise, x.dhuhr, x.asr, x.magrib, x.isha));
    cache.set(key, found);
  }
  return found;
}

/**
 * The month as the app stores it: the month with the next and, unless `eve` is false, the last
 * day of the month before.
 */
export function placeMonth(
  place: TestPlace,
  year: number,
  month: number,
  { eve = true }: { eve?: boolean } = {},
): NamazMonthlyModel {
  return new NamazMonthlyModel(
    year,
    month,
    place.latitude,
    place.longitude,
    place.timeZone,
    days(place, year, month),
    days(place, year, month + 1),
    eve ? days(place, year, month - 1).at(-1) : undefined,
  );
}
