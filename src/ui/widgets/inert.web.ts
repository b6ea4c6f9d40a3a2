import { useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

// Expo's web page mounts the app in #root; modals are portalled beside it into the body.
const APP_ROOT_ID = 'root';
let modalsOpen = 0;

function setInert(element: Element | null | undefined, inert: boolean): void {
  if (!element) return;
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

/** Takes the view and everything in it out of the tab order while `inert`. */
export function useInert(view: RefObject<ViewInstance | null>, inert: boolean): void {
  useEffect(() => {
    // react-native-web's views are DOM elements.
    setInert(view.current as unknown as Element | null, inert);
  }, [view, inert]);
}

/** Takes the whole app behind a modal sheet out of the tab order while `active`. */
export function useInertApp(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    modalsOpen += 1;
    setInert(document.getElementById(APP_ROOT_ID), true);
    return () => {
      modalsOpen -= 1;
      if (modalsOpen === 0) setInert(document.getElementById(APP_ROOT_ID), false);
    };
  }, [active]);
}
