/*
 * Pins cutName below, at and past its bound of 60.
 */
import { cutName, PLACE_NAME_MAX } from './cut-name';

describe('cutName', () => {
  // With a space before the cut, the first 59 characters are 58 letters and the space; trimming
  // drops the space, so the result is 59 long with its "…", not 60.
  it.each([
    ['a real name', 'Восточно-Казахстанская область', 'Восточно-Казахстанская область'],
    ['a name just at the bound', 'а'.repeat(PLACE_NAME_MAX), 'а'.repeat(PLACE_NAME_MAX)],
    ['a name one past it', 'а'.repeat(PLACE_NAME_MAX + 1), 'а'.repeat(PLACE_NAME_MAX - 1) + '…'],
    ['10,000 characters', 'x'.repeat(10_000), 'x'.repeat(PLACE_NAME_MAX - 1) + '…'],
    ['a space before the cut', 'a'.repeat(58) + ' ' + 'b'.repeat(10), 'a'.repeat(58) + '…'],
    ['emoji at the cut', '😀'.repeat(PLACE_NAME_MAX + 5), '😀'.repeat(PLACE_NAME_MAX - 1) + '…'],
  ])('%s', (_case, name, cut) => {
    expect(cutName(name)).toBe(cut);
    expect(Array.from(cutName(name)).length).toBeLessThanOrEqual(PLACE_NAME_MAX);
  });
});
