import { EARLY_CARD_GLOBAL, type EarlyCardHandle, type StartCoverPort } from './types';

function earlyCard(): EarlyCardHandle | undefined {
  return (globalThis as { [EARLY_CARD_GLOBAL]?: EarlyCardHandle })[EARLY_CARD_GLOBAL];
}

export const startCover = {
  countdownShown: () => earlyCard()?.countdownShown === true,
  lift: () => {
    // After the next frame, which draws the app's card under the early one: nothing blinks.
    requestAnimationFrame(() => earlyCard()?.handOver());
  },
} satisfies StartCoverPort;
