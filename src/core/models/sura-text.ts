// What a sura text is, for the reader and for what keeps the texts offline (the app's keep-all
// and the service worker, which runs this file as written: scripts/lib/web-extras.mjs).
import { AyatModel } from './ayat.model';
import { asJsonMap } from './json';

/** The ayats of a sura text, a shipped file or the service's answer: its "result" list. */
export function ayatsOf(body: unknown): AyatModel[] {
  const result = asJsonMap(body, 'sura').result;
  if (!Array.isArray(result)) throw new Error('"result": expected a list');
  return result.map((item) => AyatModel.fromJson(item));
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
 * Whether `text` reads as the text of sura `index`: JSON whose "result" lists that sura's ayats.
 * A captive portal's page, a cut or empty body or another shape does not, and is never kept.
 */
export function readsAsSuraText(text: string, index: number | undefined): boolean {
  if (index === undefined) return false;
  try {
    const ayats = ayatsOf(JSON.parse(text));
    return ayats.length > 0 && ayats.every((ayat) => ayat.sura === index);
  } catch {
    return false;
  }
}
