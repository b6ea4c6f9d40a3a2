import { AYAT_COUNTS } from '../core/data/suras.data';

/** A whole sura as the service answers it: every ayat 1…n the catalogue counts. */
export function wholeSura(sura: number, translation = 'Text', text = 'قُلْ') {
  const count = AYAT_COUNTS[sura] ?? 0;
  return {
    result: Array.from({ length: count }, (_, i) => ({
      index: i + 1,
      aya: i + 1,
      sura,
      text,
      translation: i === 0 ? translation : `${i + 1}`,
      transcript: null,
    })),
  };
}
