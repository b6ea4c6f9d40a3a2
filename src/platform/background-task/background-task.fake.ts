import type { BackgroundTaskPort, BackgroundWork } from './types';

/** Records what the app asked for; `run` plays the system starting the work. */
export class FakeBackgroundTask implements BackgroundTaskPort {
  work?: BackgroundWork;
  /** The intervals asked for, in order. */
  readonly registered: number[] = [];
  /** False plays a system that runs no background work. */
  available = true;

  define(work: BackgroundWork): void {
    this.work = work;
  }

  async register(minutes: number): Promise<boolean> {
    if (!this.available) return false;
    this.registered.push(minutes);
    return true;
  }

  run(): Promise<boolean> {
    if (!this.work) throw new Error('no background work defined');
    return this.work();
  }
}
