import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

// Native screen readers follow accessibilityElementsHidden / importantForAccessibility and the
// modal's accessibilityViewIsModal; only the browser needs these (inert.web.ts).

/** Takes the view and everything in it out of the tab order while `inert`. */
export function useInert(_view: RefObject<ViewInstance | null>, _inert: boolean): void {}

/** Takes the whole app behind a modal sheet out of the tab order while `active`. */
export function useInertApp(_active: boolean): void {}
