/** Fills "{name}" placeholders of a table text; unknown names are left as written. */
export function fillPattern(
  pattern: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return pattern.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/** The progress page's day line: empty outside Ramadan and on its first day. */
export function ramadanDayLine(pattern: string | undefined, day: number | undefined): string {
  if (day === undefined || pattern === undefined) return '';
  return fillPattern(pattern, { day });
}
