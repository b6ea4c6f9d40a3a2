import type { TranslationKey } from '../data/translation-keys';
import { pluralKey } from '../text/plural';

/**
 * Days the shown Hijri date is moved from Umm al-Qura, for when the religious board's calendar
 * differs (in 2026 the board began Ramadan on 19 February, Umm al-Qura on the 18th).
 */
export const HIJRI_CORRECTIONS = [-2, -1, 0, 1, 2] as const;
export type HijriCorrection = (typeof HIJRI_CORRECTIONS)[number];

/** The stored text ("-1", "0", "2") as a correction; anything else is none. */
export function parseHijriCorrection(value: unknown): HijriCorrection {
  if (typeof value !== 'string' || !/^[-+]?\d$/.test(value)) return 0;
  const n = Number(value);
  return (HIJRI_CORRECTIONS as readonly number[]).includes(n) ? (n as HijriCorrection) : 0;
}

/** "−1", "0", "+2": the sign written out, with a true minus. */
export function signedDays(correction: HijriCorrection): string {
  if (correction > 0) return `+${correction}`;
  if (correction < 0) return `\u2212${-correction}`;
  return '0';
}

type Translator = {
  locale: { languageCode: string };
  translate(key: TranslationKey): string;
};

/** "−1 день", "+2 days", "0 күн": the correction with its word in the table's language. */
export function correctionText(l10n: Translator, correction: HijriCorrection): string {
  const word =
    l10n.translate(pluralKey('hijri_days', Math.abs(correction), l10n.locale.languageCode)) ||
    l10n.translate('hijri_days_other');
  return `${signedDays(correction)} ${word}`;
}
