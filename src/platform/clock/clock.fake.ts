/*
 * Time stands still until a test sets or advances it; dates are copied in and out, so callers
 * cannot alter it.
 */
import type { ClockPort } from './types';

export class FakeClock implements ClockPort {
  private current: Date;
  constructor(start: Date | string) {
    this.current = new Date(start);
  }
  now(): Date {
    return new Date(this.current.getTime());
  }
  set(at: Date | string): void {
    this.current = new Date(at);
  }
  advance(ms: number): void {
    this.current = new Date(this.current.getTime() + ms);
  }
}
