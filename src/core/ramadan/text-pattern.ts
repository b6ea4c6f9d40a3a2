import { fillText } from '../text/fill-text';

/** The progress page's day line: empty outside Ramadan and on its first day. */
export function ramadanDayLine(pattern: string | undefined, day: number | undefined): string {
  if (day === undefined || pattern === undefined) return '';
  return fillText(pattern, { day });
}
