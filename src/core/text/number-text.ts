import type { Language } from '../data/languages';

// Written here rather than by Intl: engines without Kazakh number data (Chromium's reduced ICU,
// Hermes on some phones) fall back to English separators.
const SEPARATORS: Record<Language, { decimal: string; group: string }> = {
  kk: { decimal: ',', group: '\u00A0' },
  ru: { decimal: ',', group: '\u00A0' },
  en: { decimal: '.', group: ',' },
};

/** "4 190", "246,6" in Kazakh and Russian; "4,190", "246.6" in English. */
export function numberText(language: string, value: number, digits: number): string {
  const { decimal, group } = SEPARATORS[language as Language] ?? SEPARATORS.en;
  const fixed = Math.abs(value).toFixed(digits);
  const [whole = '', fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, group);
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return sign + grouped + (fraction ? decimal + fraction : '');
}
