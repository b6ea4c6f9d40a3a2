/** How the app picks its colours: as the device does, or always light or dark. */
export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

/** The two sets of colours the app has. */
export type ColorScheme = 'light' | 'dark';

export function isThemeChoice(value: unknown): value is ThemeChoice {
  return typeof value === 'string' && (THEME_CHOICES as readonly string[]).includes(value);
}

/** The colours to show: the stored choice, or the device's when the choice is "system". */
export function resolveColorScheme(
  choice: ThemeChoice,
  device: string | null | undefined,
): ColorScheme {
  if (choice !== 'system') return choice;
  // A device that says nothing (or "unspecified") shows the light colours, as before.
  return device === 'dark' ? 'dark' : 'light';
}
