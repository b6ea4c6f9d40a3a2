const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/** The link when it is a web page or a mail address; null for any other scheme or text. */
export function safeLinkOf(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const trimmed = href.trim();
  try {
    return OPENABLE.has(new URL(trimmed).protocol) ? trimmed : null;
  } catch {
    return null;
  }
}
