/**
 * An id handed to a screen: a number when opened in the app, text when read from the web
 * address. Anything that is not a whole number counts as absent.
 */
export function routeIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}
