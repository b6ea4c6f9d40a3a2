import type { AppearancePort, AppearanceShown } from './types';

export class FakeAppearance implements AppearancePort {
  /** What the app last asked the device to show. */
  shown: AppearanceShown | null = null;

  show(shown: AppearanceShown): void {
    this.shown = shown;
  }
}
