const KAZAKH_ONLY = /[әғқңөұүһі]/i;
const CYRILLIC = /[\u0400-\u04ff]/;

/** Case- and ё-insensitive form used for every comparison. */
export function normalizeText(text: string): string {
  return text.toLowerCase().replace(/ё/g, 'е').replace(/\s+/g, ' ').trim();
}

export function hasKazakhLetters(text: string): boolean {
  return KAZAKH_ONLY.test(text);
}

export function hasCyrillic(text: string): boolean {
  return CYRILLIC.test(text);
}

/**
 * Latin spellings of one name vary (Qostanay/Kostanay, Saryaghash/Saryagash,
 * Rudnyy/Rudny, Shīeli/Shieli), so both sides are folded before comparing.
 */
export function foldLatin(text: string): string {
  return normalizeText(text)
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[’'ʼ`]/g, '')
    .replace(/q/g, 'k')
    .replace(/gh/g, 'g')
    .replace(/yy/g, 'y');
}
