/** The work the system runs in the background; settles true when it was done. */
export type BackgroundWork = () => Promise<boolean>;

/**
 * Work the system runs now and then while the app is not open (Android's WorkManager, iOS's
 * BGTaskScheduler): when, and whether at all, is the system's choice.
 */
export interface BackgroundTaskPort {
  /**
   * Gives the work. Called at the top level of the entry: the system may start the app only to
   * run it, with no screen, and the work must be known before the system asks for it.
   */
  define(work: BackgroundWork): void;
  /**
   * Asks for the work about every `minutes`, never more often; kept across restarts. False
   * where the system runs no background work (web, iOS simulator).
   */
  register(minutes: number): Promise<boolean>;
}
