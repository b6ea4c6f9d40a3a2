import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** On a phone the screen reader moves into a modal by itself: nothing to do. */
export function focusFirstIn(_view: RefObject<ViewInstance | null>): void {}
