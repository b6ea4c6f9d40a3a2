import type { AccessibilityRole } from 'react-native';

/**
 * A heading for screen readers at its level: 1 for the screen's title, 2 for its sections. The
 * browser build makes it an h1 or h2 (react-native-web reads "aria-level"; without it every
 * heading would be an h1).
 */
export function headingProps(level: 1 | 2): { accessibilityRole: AccessibilityRole } {
  return { accessibilityRole: 'header', 'aria-level': level } as {
    accessibilityRole: AccessibilityRole;
  };
}
