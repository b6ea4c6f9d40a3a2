import type { BackgroundTaskPort } from './types';

/** A page runs nothing once it is closed; the plan is renewed when it is opened. */
export const backgroundTask = {
  define() {},
  async register() {
    return false;
  },
} satisfies BackgroundTaskPort;
