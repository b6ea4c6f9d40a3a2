import tzlookup from 'tz-lookup';
import type { Point } from '../http/query';

/** IANA zone of a point (approximate near borders, exact inside Kazakhstan). */
export function timeZoneAt({ latitude, longitude }: Point): string {
  return tzlookup(latitude, longitude);
}
