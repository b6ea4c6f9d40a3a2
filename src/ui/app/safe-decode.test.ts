/*
 * Checks that safeDecode turns percent-encoded UTF-8 into text and returns malformed escapes
 * unchanged.
 */
import { safeDecode } from './app-navigator';

describe('safeDecode', () => {
  it.each([
    ['abc%', 'abc%'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['%D0%B4%D1%83%D0%B0', 'дуа'],
    ['about', 'about'],
  ])('reads the address %p as %p', (path, name) => {
    expect(safeDecode(path)).toBe(name);
  });
});
