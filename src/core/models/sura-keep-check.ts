// Whether a fetched sura file may be kept and served from the device: the app's keep-all and the
// service worker (which bundles this file as written, scripts/lib/web-extras.mjs) ask the same.
import { md5 } from 'js-md5';

import { readsAsSuraText, SURA_TEXT_MAX_BYTES, suraIndexOf } from './sura-text';

export { readsAsSuraText, suraIndexOf };

// The web export names each shipped file by the MD5 of its bytes: "/quran/kk/2.<md5>.qjson".
const NAMED_HASH = /\/quran\/(?:kk|ru)\/\d+\.([0-9a-f]{32})\.qjson(?:[?#]|$)/;

/** The content hash the build put in a shipped file's name, or undefined for any other address. */
export function namedHashOf(address: string): string | undefined {
  return NAMED_HASH.exec(address)?.[1];
}

/** Whether the bytes are the ones the build named; true for an address that names no hash. */
export function matchesNamedHash(bytes: ArrayBuffer, address: string): boolean {
  const named = namedHashOf(address);
  return named === undefined || md5(bytes) === named;
}

/** Whether a shipped file's body is the one the build named (and no larger than any sura). */
export function isNamedFile(bytes: ArrayBuffer, address: string): boolean {
  return bytes.byteLength <= SURA_TEXT_MAX_BYTES && matchesNamedHash(bytes, address);
}

/**
 * Whether a fetched body at `address` may be kept: a shipped file only with the bytes its name's
 * hash stands for (a cut text, another sura relabelled or a changed translation differ); the
 * service's answer when it reads as the whole sura. Nothing far past the largest real sura is.
 */
export function keepsAsSuraText(bytes: ArrayBuffer, address: string): boolean {
  if (bytes.byteLength > SURA_TEXT_MAX_BYTES) return false;
  const index = suraIndexOf(address);
  if (index === undefined) return false;
  const shipped = /\/quran\/(?:kk|ru)\//.test(address);
  if (shipped && (namedHashOf(address) === undefined || !matchesNamedHash(bytes, address))) {
    return false;
  }
  return readsAsSuraText(new TextDecoder().decode(bytes), index);
}
