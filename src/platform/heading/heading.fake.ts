/*
 * Lets a test drive compass listeners by hand: watch registers one, emit and unavailable reach
 * those still registered, and stop removes it.
 */
import {
  HEADING_ACCURACY,
  HEADING_REFERENCE,
  type HeadingListener,
  type HeadingPort,
  type HeadingReading,
  type HeadingWatch,
} from './types';

/** A compass the test turns by hand; keeps count of the watches still running. */
export class FakeHeading implements HeadingPort {
  permissionRequired = false;
  permissionGranted = true;
  permissionRequests = 0;
  /**
   * Being a set, it counts a listener object watched twice as one.
   */
  private readonly listeners = new Set<HeadingListener>();

  get activeWatches(): number {
    return this.listeners.size;
  }

  needsPermission(): boolean {
    return this.permissionRequired;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    // A grant ends the need to ask; a refusal leaves permissionRequired as it was.
    if (this.permissionGranted) this.permissionRequired = false;
    return this.permissionGranted;
  }

  watch(listener: HeadingListener): HeadingWatch {
    this.listeners.add(listener);
    return { stop: () => this.listeners.delete(listener) };
  }

  emit(
    degrees: number,
    accuracy: HeadingReading['accuracy'] = HEADING_ACCURACY.high,
    reference: HeadingReading['reference'] = HEADING_REFERENCE.true,
  ): void {
    const reading = { degrees, accuracy, reference };
    // The copy lets a listener stop its watch while it is being called.
    for (const l of [...this.listeners]) l.onReading(reading);
  }

  unavailable(): void {
    for (const l of [...this.listeners]) l.onUnavailable();
  }
}
