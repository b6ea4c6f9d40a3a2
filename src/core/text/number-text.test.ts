/*
 * Pins the separators, the rounding and the sign that numberText writes.
 */
import { numberText } from './number-text';

describe('numbers as the language writes them', () => {
  // At one digit -0.04 becomes "0.0", which is zero, so its minus is dropped.
  it.each<[string, number, number, string]>([
    ['kk', 246.61, 1, '246,6'],
    ['kk', 4190.4, 0, '4\u00A0190'],
    ['ru', 4190.4, 0, '4\u00A0190'],
    ['en', 4190.4, 0, '4,190'],
    ['en', 246.65, 1, '246.7'],
    ['kk', 1234567.891, 2, '1\u00A0234\u00A0567,89'],
    ['ru', 999, 0, '999'],
    ['ru', 5.04, 1, '5,0'],
    ['en', -0.04, 1, '0.0'],
    ['kk', -12.5, 1, '-12,5'],
  ])('in %s, %d with %i digits is %p', (language, value, digits, text) => {
    expect(numberText(language, value, digits)).toBe(text);
  });

  // Kazakh and Russian have the same separators here, so Intl's Russian text can serve as the
  // reference.
  it('writes the same in Kazakh as Intl does in Russian', () => {
    const ru = new Intl.NumberFormat('ru', { maximumFractionDigits: 1, minimumFractionDigits: 1 });
    expect(numberText('kk', 4190.46, 1)).toBe(ru.format(4190.46));
  });
});
