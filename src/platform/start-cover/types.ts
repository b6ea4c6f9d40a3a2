/**
 * What covers the app while it starts: on the web the card drawn from the stored month ahead of
 * the app's script, on the phone the splash screen.
 */
export interface StartCoverPort {
  /** Whether a countdown drawn ahead of the app is on the screen now. */
  countdownShown(): boolean;
  /** The app's own card (or first screen) is drawn: the cover goes. Later calls do nothing. */
  lift(): void;
}

/** What the page's early card leaves for the app under `window[EARLY_CARD_GLOBAL]`. */
export type EarlyCardHandle = {
  /** True from the early card's first paint until it is handed over. */
  readonly countdownShown: boolean;
  /** Stops the early card's countdown and removes it. */
  handOver(): void;
};

export const EARLY_CARD_GLOBAL = '__zvEarlyCard';
