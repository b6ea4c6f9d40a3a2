/*
 * Reads the system time anew on each call.
 */
import type { ClockPort } from './types';

export const systemClock = { now: () => new Date() } satisfies ClockPort;
