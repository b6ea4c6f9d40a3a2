import { normalizeDegrees } from './qibla';

/** The signed turn from `from` to `to` the short way round, in (-180, 180]. */
export function shortestTurn(from: number, to: number): number {
  const d = normalizeDegrees(to - from);
  return d > 180 ? d - 360 : d;
}

// A quarter of each step: steady in the hand, still following a turn within half a second.
export const SMOOTHING_FACTOR = 0.25;

/**
 * Low-pass filter for compass readings that turns the short way across 359°/0°, so a
 * reading of 1° after 359° moves the arrow by 2°, not by 358°.
 */
export function smoothHeading(
  previous: number | undefined,
  reading: number,
  factor: number = SMOOTHING_FACTOR,
): number {
  if (previous === undefined) return normalizeDegrees(reading);
  return normalizeDegrees(previous + factor * shortestTurn(previous, reading));
}
