import { find } from 'geo-tz/all';
import type { Point } from '../http/query';

// Any instant serves to compare the overlapping zones: none of them keeps summer time.
const REFERENCE_INSTANT = new Date(Date.UTC(2026, 0, 1));

const offsets = new Map<string, number>();

function utcOffsetHours(zone: string): number {
  const known = offsets.get(zone);
  if (known !== undefined) return known;
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(REFERENCE_INSTANT)
    .find((part) => part.type === 'timeZoneName')?.value;
  const match = /GMT([+-])(\d\d):(\d\d)/.exec(name ?? '');
  if (!match) return 0;
  const hours = (match[1] === '-' ? -1 : 1) * (Number(match[2]) + Number(match[3]) / 60);
  offsets.set(zone, hours);
  return hours;
}

/**
 * IANA zone of a point, from the zone boundary polygons (the tz database's own zones, not the
 * ones merged since 1970, so each Kazakh region keeps its zone). Where two zones cover a point
 * (Xinjiang keeps its own time beside Beijing's), the one nearer the sun's time there wins.
 */
export function timeZoneAt(point: Point): string {
  const zones = find(point.latitude, point.longitude);
  const solarHours = point.longitude / 15;
  const [zone] = [...zones].sort(
    (a, b) => Math.abs(utcOffsetHours(a) - solarHours) - Math.abs(utcOffsetHours(b) - solarHours),
  );
  if (!zone) throw new Error(`no time zone at ${point.latitude},${point.longitude}`);
  return zone;
}
