/** One of today's six times on the widget. */
export type WidgetTime = { key: string; name: string; time: string; isNext: boolean };

/** What the home-screen widget shows: today's times, or a line asking to open the app. */
export type WidgetContent =
  | {
      kind: 'times';
      place: string;
      hijriDate: string;
      /** "Next: Asr" and its time. */
      nextLabel: string;
      nextTime: string;
      times: WidgetTime[];
      /** The whole widget in one sentence, for screen readers. */
      description: string;
    }
  | { kind: 'empty'; text: string };

/** The content and when it goes stale (the next prayer, or midnight). */
export type WidgetFrame = { content: WidgetContent; refreshAt: Date };

/** The home-screen widget (Android): drawn from the stored month, without the network. */
export interface HomeWidgetPort {
  /** Draws every placed widget whenever the system asks (placed, resized, its refresh alarm). */
  register(frame: () => Promise<WidgetFrame>): void;
  /** Draws every placed widget now: the app has stored a new month, place or language. */
  redraw(frame: () => Promise<WidgetFrame>): Promise<void>;
}
