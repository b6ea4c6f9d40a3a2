import { askChunksAfresh } from './fresh-chunks.web';
import { registerServiceWorker } from './service-worker.web';
import { EARLY_CARD_GLOBAL, type EarlyCardHandle, type StartCoverPort } from './types';

function earlyCard(): EarlyCardHandle | undefined {
  return (globalThis as { [EARLY_CARD_GLOBAL]?: EarlyCardHandle })[EARLY_CARD_GLOBAL];
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 500);
}

let lifted = false;
// Evaluated as the platform is built, before the first chunk (the language table) is asked for.
askChunksAfresh();

export const startCover = {
  countdownShown: () => earlyCard()?.countdownShown === true,
  lift: () => {
    if (lifted) return;
    lifted = true;
    // After the next frame, which draws the app's card under the early one: nothing blinks.
    requestAnimationFrame(() => {
      earlyCard()?.handOver();
      // The worker's precache waits until the first screen is on the screen and the page idle.
      whenIdle(registerServiceWorker);
    });
  },
} satisfies StartCoverPort;
