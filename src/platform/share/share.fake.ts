/*
 * Records what was shared and answers with the preset outcome; an Error set there is thrown before
 * anything is recorded.
 */
import type { ShareOutcome, SharePort } from './types';

export class FakeShare implements SharePort {
  readonly shared: { title: string; text: string }[] = [];
  outcome: ShareOutcome | Error = 'shared';

  async shareText(title: string, text: string): Promise<ShareOutcome> {
    if (this.outcome instanceof Error) throw this.outcome;
    this.shared.push({ title, text });
    return this.outcome;
  }
}
