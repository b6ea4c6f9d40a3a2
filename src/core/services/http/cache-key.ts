import type { InternalAxiosRequestConfig } from 'axios';

/** One stored entry per request: method, host, path, query (sorted) and body. */
export function cacheKeyOf(config: InternalAxiosRequestConfig, uri: string): string {
  const method = (config.method ?? 'get').toUpperCase();
  let where = uri;
  try {
    const url = new URL(uri);
    const query = [...url.searchParams.entries()]
      .sort(([a, av], [b, bv]) => (a === b ? av.localeCompare(bv) : a.localeCompare(b)))
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join('&');
    where = `${url.host}${url.pathname}?${query}`;
  } catch {
    // a relative or odd URL is keyed as written
  }
  const body =
    config.data === undefined
      ? ''
      : typeof config.data === 'string'
        ? config.data
        : JSON.stringify(config.data);
  return `${method} ${where}|${body}`;
}
