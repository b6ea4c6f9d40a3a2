import type { HomeWidgetPort, WidgetFrame } from './types';

/** Keeps the frame source; a test asks for the frame the widget would draw now. */
export class FakeHomeWidget implements HomeWidgetPort {
  source?: () => Promise<WidgetFrame>;
  redraws = 0;

  register(frame: () => Promise<WidgetFrame>): void {
    this.source = frame;
  }

  async redraw(frame: () => Promise<WidgetFrame>): Promise<void> {
    this.source = frame;
    this.redraws++;
  }

  drawNow(): Promise<WidgetFrame> {
    if (!this.source) throw new Error('no widget registered');
    return this.source();
  }
}
