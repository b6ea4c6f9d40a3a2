import type { HapticsPort } from './types';

// The Vibration API where the browser has it (Chrome on Android); elsewhere nothing happens.
export const haptics = {
  async stepDone() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(40);
    }
  },
} satisfies HapticsPort;
