/*
 * Checks the bearing and distance to the Kaaba, then the filter that steadies compass readings.
 * Bearings and smoothed headings both end in `normalizeDegrees`, while turns are signed.
 */
import { shortestTurn, smoothHeading } from './heading-smoothing';
import { qiblaBearing, qiblaDistanceKm } from './qibla';

// Bearings of published Qibla tables; distances to the Kaaba to within 10 km.
describe('the Qibla from a place', () => {
  it.each([
    ['Almaty', 43.2567, 76.9286, 246.7, 4194],
    ['Astana', 51.1694, 71.4491, 231.5, 4292],
    ['Aktau', 43.65, 51.1667, 206.6, 2684],
  ])('%s: bearing about %s°, about %s km', (_, latitude, longitude, bearing, km) => {
    const from = { latitude, longitude };
    // A plain difference is enough because these bearings lie far from the 0°/360° seam.
    expect(Math.abs(qiblaBearing(from) - bearing)).toBeLessThanOrEqual(0.1);
    expect(Math.abs(qiblaDistanceKm(from) - km)).toBeLessThanOrEqual(10);
  });

  it('points due north from a place on the Kaaba meridian south of it, and is 0 km at the Kaaba', () => {
    expect(qiblaBearing({ latitude: -10, longitude: 39.8262 })).toBeCloseTo(0, 6);
    expect(qiblaDistanceKm({ latitude: 21.4225, longitude: 39.8262 })).toBeCloseTo(0, 6);
  });
});

describe('heading smoothing', () => {
  // Only turns above 180 are shifted by 360: 1 to 359 gives 358 - 360 = -2, while exactly 180
  // stays positive.
  it.each([
    [359, 1, 2],
    [1, 359, -2],
    [10, 190, 180],
    [90, 80, -10],
  ])('the turn from %s° to %s° is %s°', (from, to, turn) => {
    expect(shortestTurn(from, to)).toBeCloseTo(turn, 9);
  });

  it('moves across the 359°/0° seam the short way and stays within [0, 360)', () => {
    let h = smoothHeading(undefined, 358);
    const seen: number[] = [h];
    // Each step closes a quarter of the gap, which begins at 4°: 358, 359, 359.75, 0.3125 and so
    // on. After eight readings 4 × 0.75^8, about 0.4°, is left, against about 1.27° at `seen[4]`.
    for (const reading of [2, 2, 2, 2, 2, 2, 2, 2]) seen.push((h = smoothHeading(h, reading)));
    expect(seen.every((d) => d >= 0 && d < 360)).toBe(true);
    // never swings through the south on the way
    expect(seen.every((d) => d > 350 || d < 10)).toBe(true);
    expect(shortestTurn(h, 2)).toBeLessThan(0.5);
    expect(Math.abs(shortestTurn(h, 2))).toBeLessThan(Math.abs(shortestTurn(seen[4], 2)));
  });

  it('takes the first reading as it is', () => {
    expect(smoothHeading(undefined, -30)).toBe(330);
  });
});
