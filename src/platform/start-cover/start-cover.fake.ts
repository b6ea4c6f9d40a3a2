/*
 * Counts lifts, repeats included, and reports the preset countdown until the first one.
 */
import type { StartCoverPort } from './types';

export class FakeStartCover implements StartCoverPort {
  lifts = 0;
  constructor(private shown = false) {}

  countdownShown(): boolean {
    return this.shown;
  }

  lift(): void {
    this.lifts++;
    this.shown = false;
  }
}
