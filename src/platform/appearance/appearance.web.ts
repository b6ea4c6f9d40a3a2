import type { AppearancePort } from './types';

export const appearance = {
  show: ({ scheme, background }) => {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    // Scroll bars, form controls and the page around the app in the same colours.
    root.style.colorScheme = scheme;
    root.style.backgroundColor = background;
    document.body.style.backgroundColor = background;
  },
} satisfies AppearancePort;
