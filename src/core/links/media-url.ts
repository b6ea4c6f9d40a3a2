/**
 * The address of a file on the media server, or undefined when there is no usable file name
 * (a dua without a recording). Each path segment is encoded, so a name cannot carry a query,
 * and a "." or ".." segment (which URL parsing resolves, even encoded) gives no address.
 */
export function mediaUrlOf(audioUrl: string, file: string | null | undefined): string | undefined {
  if (typeof file !== 'string') return undefined;
  const segments = file
    .trim()
    .split('/')
    .filter((s) => s !== '');
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..')) return undefined;
  return audioUrl + '/' + segments.map((s) => encodeURIComponent(s)).join('/');
}
