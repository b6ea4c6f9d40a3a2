import * as SplashScreen from 'expo-splash-screen';

import type { StartCoverPort } from './types';

// Kept from the first line of the bundle, so the start never flashes an empty screen; the
// card lifts it once drawn with the stored month, and it never stays longer than this.
const LONGEST_MS = 2000;

let lifted = false;
SplashScreen.preventAutoHideAsync().catch(() => undefined);
const fallback = setTimeout(() => startCover.lift(), LONGEST_MS);

export const startCover = {
  countdownShown: () => false,
  lift: () => {
    if (lifted) return;
    lifted = true;
    clearTimeout(fallback);
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies StartCoverPort;
