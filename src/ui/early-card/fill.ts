import type { PlaceRecord } from '../../core/models/place.model';

export type Texts = Record<string, string>;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

/**
 * Fills a template in one pass: `{name}` with its value as written (values are escaped by the
 * caller or are markup of other filled templates), `[[key]]` with the text of the key (whose
 * own `{name}` parts are filled first), escaped. What is filled in is never read again.
 */
export function fill(template: string, values: Record<string, string>, texts: Texts): string {
  const value = (name: string) => values[name] ?? '';
  return template.replace(/\[\[([^\]]+)\]\]|\{(\w+)\}/g, (_, key: string, name: string) =>
    key !== undefined
      ? escapeHtml(texts[key.replace(/\{(\w+)\}/g, (__, n: string) => value(n))] ?? '')
      : value(name),
  );
}

/** The values of the card's template. */
export function cardValues(
  place: PlaceRecord,
  upcoming: string,
  countdown: { main: string; seconds: string },
  cover: { width: number; height: number; top: number },
  columns: string,
  hijri: string,
): Record<string, string> {
  return {
    hijri: escapeHtml(hijri),
    place: escapeHtml(place.displayName),
    country: escapeHtml(place.country),
    upcoming,
    main: countdown.main,
    seconds: countdown.seconds,
    imgW: String(cover.width),
    imgH: String(cover.height),
    imgTop: String(cover.top),
    columns,
  };
}
