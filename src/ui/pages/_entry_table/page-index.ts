export const TABLE_PAGES = 3;

/**
 * The "index" route argument: a number, or its digits when the page was opened by its web
 * address or reloaded. Anything but 0, 1 or 2 opens the first page.
 */
export function pageIndexOf(args: unknown): number {
  const raw =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>).index : undefined;
  const index =
    typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d$/.test(raw) ? Number(raw) : 0;
  return Number.isInteger(index) && index >= 0 && index < TABLE_PAGES ? index : 0;
}
