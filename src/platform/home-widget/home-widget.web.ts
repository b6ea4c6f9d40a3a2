import type { HomeWidgetPort } from './types';

// A browser has no home-screen widget.
export const homeWidget = {
  register() {},
  async redraw() {},
} satisfies HomeWidgetPort;
