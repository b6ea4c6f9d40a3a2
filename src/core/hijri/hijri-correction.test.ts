/*
 * Pins how a stored correction is read and how it is worded. Reading never throws: what cannot be
 * used becomes 0.
 */
import { AppLocalizations, localeOf } from '../../localization';
import type { Language } from '../data/languages';
import { correctionText, parseHijriCorrection, type HijriCorrection } from './hijri-correction';

describe('the stored Hijri correction', () => {
  // "3" and "-7" are well formed but out of range; "1.5" and " 1" fail the pattern, and `true` is
  // not text.
  it.each<[unknown, HijriCorrection]>([
    ['-2', -2],
    ['-1', -1],
    ['0', 0],
    ['+1', 1],
    ['2', 2],
    [undefined, 0],
    ['3', 0],
    ['-7', 0],
    ['1.5', 0],
    [' 1', 0],
    ['', 0],
    ['one', 0],
    [true, 0],
  ])('reads %p as %i', (stored, correction) => {
    expect(parseHijriCorrection(stored)).toBe(correction);
  });
});

describe('the correction in words', () => {
  // The word follows the size without the sign, so -2 takes the form for 2. The expected minus is
  // the true minus sign, not a hyphen.
  it.each<[Language, HijriCorrection, string]>([
    ['ru', -2, '−2 дня'],
    ['ru', -1, '−1 день'],
    ['ru', 0, '0 дней'],
    ['ru', 2, '+2 дня'],
    ['kk', -1, '−1 күн'],
    ['kk', 2, '+2 күн'],
    ['en', -1, '−1 day'],
    ['en', 0, '0 days'],
    ['en', 2, '+2 days'],
  ])('in %s, %i reads %p', async (language, correction, words) => {
    const l10n = await AppLocalizations.delegate.load(localeOf(language));
    expect(correctionText(l10n, correction)).toBe(words);
  });
});
