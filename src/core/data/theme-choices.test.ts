/*
 * Pins down the rule that a fixed choice ignores the device, while "system" follows it and falls
 * back to light whenever the device reports anything but "dark", including null, undefined and
 * "unspecified".
 */
import { resolveColorScheme, type ColorScheme, type ThemeChoice } from './theme-choices';

describe('resolveColorScheme', () => {
  it.each<[ThemeChoice, string | null | undefined, ColorScheme]>([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
    ['system', 'unspecified', 'light'],
    ['light', 'dark', 'light'],
    ['light', 'light', 'light'],
    ['light', null, 'light'],
    ['dark', 'light', 'dark'],
    ['dark', 'dark', 'dark'],
    ['dark', null, 'dark'],
  ])('choice %s on a device in %p shows %s', (choice, device, shown) => {
    expect(resolveColorScheme(choice, device)).toBe(shown);
  });
});
