/*
 * Counts finished steps; while `fails` is set, rejects without counting.
 */
import type { HapticsPort } from './types';

export class FakeHaptics implements HapticsPort {
  steps = 0;
  fails = false;

  async stepDone(): Promise<void> {
    if (this.fails) throw new Error('no vibrator');
    this.steps++;
  }
}
