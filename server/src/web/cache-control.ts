/** A 32-digit hex hash before the extension, as the web export names bundles and assets. */
const CONTENT_HASH = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

/**
 * Content-hashed files never change under their name, so browsers keep them a year; everything
 * else (the index, the service worker, the manifest) is checked with the server on each use.
 */
export function cacheControlFor(path: string): string {
  return CONTENT_HASH.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
