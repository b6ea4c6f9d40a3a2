/** What the device's own parts should show, once the app knows its colours. */
export type AppearanceShown = {
  scheme: 'light' | 'dark';
  /** The screens' background: behind them while they open, and around them. */
  background: string;
  /** The user chose "as the device": native dialogs and keyboards follow the device again. */
  followsDevice: boolean;
};

/** The status bar, the window behind the app and the native dialogs in the app's colours. */
export interface AppearancePort {
  show(shown: AppearanceShown): void;
}
