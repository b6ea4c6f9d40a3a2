import { isoDate } from '../../../core/helpers/helper';

export type Countdown = { hours: number; minutes: number; seconds: number };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/** The clock face of a time difference: whole units truncated toward zero, sign dropped. */
export function countdownOf(differenceMs: number): Countdown {
  const whole = (unit: number) => Math.abs(Math.trunc(differenceMs / unit));
  return { hours: whole(HOUR) % 24, minutes: whole(MINUTE) % 60, seconds: whole(SECOND) % 60 };
}

/** "H:M" and ":S", without leading zeros. */
export function countdownTexts(countdown: Countdown | undefined): {
  main: string;
  seconds: string;
} {
  if (!countdown) return { main: '', seconds: '' };
  return { main: `${countdown.hours}:${countdown.minutes}`, seconds: `:${countdown.seconds}` };
}

const PASSED: Countdown = { hours: 0, minutes: 0, seconds: 0 };

/** The count at `now`; past the target it stays at zero until a reload brings the next one. */
export function countdownAt(target: Date, now: Date): Countdown {
  const difference = target.getTime() - now.getTime();
  return difference < 0 ? PASSED : countdownOf(difference);
}

/**
 * Whether the count shown is over at `now`: its target has passed, or the local date has moved
 * past the shown record's (after midnight the times are yesterday's though the target lies
 * ahead). The card then loads today again.
 */
export function countdownPassed(target: Date, shownDay: string | undefined, now: Date): boolean {
  return (shownDay !== undefined && isoDate(now) !== shownDay) || target.getTime() < now.getTime();
}
