import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

// The chosen row first (a radio that is checked, the marked month), else the first one.
const CHOSEN = '[aria-checked="true"], [aria-current="date"]';
const FOCUSABLE = 'button, input, [tabindex="0"]';

/** Gives the keyboard's focus to the view's chosen row, else its first focusable one. */
export function focusFirstIn(view: RefObject<ViewInstance | null>): void {
  // react-native-web's views are DOM elements.
  const root = view.current as unknown as HTMLElement | null;
  if (!root) return;
  const chosen = root.querySelector<HTMLElement>(CHOSEN);
  const target = chosen?.matches(FOCUSABLE) ? chosen : root.querySelector<HTMLElement>(FOCUSABLE);
  target?.focus();
}
