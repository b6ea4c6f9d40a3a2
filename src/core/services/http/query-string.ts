/**
 * The query rule of every request: an undefined parameter is left out, a null one is sent as the
 * bare key (no "="), as the service expects for absent values; axios would drop both.
 */
export function serializeQuery(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    if (value === null) {
      parts.push(name);
      continue;
    }
    const text = value instanceof Date ? value.toISOString() : String(value);
    parts.push(`${name}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}
