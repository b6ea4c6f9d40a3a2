// What a sura text is, for the reader and for what keeps the texts offline (the app's keep-all
// and the service worker, which runs sura-keep-check.ts as written: scripts/lib/web-extras.mjs).
import { AYAT_COUNTS } from '../data/suras.data';
import { AyatModel } from './ayat.model';
import { asJsonMap } from './json';

/**
 * The largest real sura answer is sura 2 with its Russian translation, 321,383 bytes; an answer
 * several times that is padding or junk, refused before it is read or kept.
 */
export const SURA_TEXT_MAX_BYTES = 2 * 1024 * 1024;

/** The ayats of a sura text, a shipped file or the service's answer: its "result" list. */
export function ayatsOf(body: unknown): AyatModel[] {
  const result = asJsonMap(body, 'sura').result;
  if (!Array.isArray(result)) throw new Error('"result": expected a list');
  return result.map((item) => AyatModel.fromJson(item));
}

/** The ayats of a sura text that all belong to sura `index`: another sura's is not shown for it. */
export function ayatsOfSura(body: unknown, index: number): AyatModel[] {
  const ayats = ayatsOf(body);
  const other = ayats.find((ayat) => ayat.sura !== index);
  if (other) throw new Error(`sura ${index}: holds ${other.sura}:${other.aya}`);
  return ayats;
}

/**
 * The ayats of sura `index`: all of them, numbered 1…n as the catalogue counts them. A cut text
 * or another sura's relabelled throws, so it is neither shown under this sura nor kept.
 */
export function wholeSuraOf(body: unknown, index: number): AyatModel[] {
  const ayats = ayatsOfSura(body, index);
  const count = AYAT_COUNTS[index];
  if (count === undefined || index < 1) throw new Error(`sura ${index}: no such sura`);
  if (ayats.length !== count) {
    throw new Error(`sura ${index}: ${ayats.length} ayats, the catalogue has ${count}`);
  }
  ayats.forEach((ayat, i) => {
    if (ayat.aya !== i + 1) throw new Error(`sura ${index}: ayat ${i + 1} is numbered ${ayat.aya}`);
  });
  return ayats;
}

// A shipped file ("/quran/kk/2.<hash>.qjson") or the service's answer ("/api/quran/suras/2?…").
const SURA_ADDRESS =
  /\/(?:quran\/(?:kk|ru)\/(\d+)\.[^/?]*qjson|api\/quran\/suras\/(\d+))(?:[?#]|$)/;

/** The sura number in the address of a sura text, or undefined for any other address. */
export function suraIndexOf(address: string): number | undefined {
  const match = SURA_ADDRESS.exec(address);
  return match ? Number(match[1] ?? match[2]) : undefined;
}

/**
 * Whether `text` reads as the whole text of sura `index`: JSON whose "result" lists that sura's
 * ayats 1…n. A captive portal's page, a cut, padded or empty body, another sura or another shape
 * does not, and is never kept.
 */
export function readsAsSuraText(text: string, index: number | undefined): boolean {
  if (index === undefined || text.length > SURA_TEXT_MAX_BYTES) return false;
  try {
    wholeSuraOf(JSON.parse(text), index);
    return true;
  } catch {
    return false;
  }
}
