import { magneticDeclination, toTrueNorth } from './declination';

// World Magnetic Model 2025 at sea level, mid-2026 (the model's own calculator gives the same
// to 0.1°): magnetic north lies east of true north all over Kazakhstan.
describe('the magnetic declination', () => {
  const mid2026 = new Date('2026-07-01T00:00:00Z');
  it.each([
    { city: 'Almaty', latitude: 43.2389, longitude: 76.8897, degrees: 5.19 },
    { city: 'Astana', latitude: 51.1694, longitude: 71.4491, degrees: 10.05 },
    { city: 'Aktau', latitude: 43.6481, longitude: 51.1722, degrees: 7.74 },
  ])('$city: $degrees° east', ({ latitude, longitude, degrees }) => {
    expect(Math.abs(magneticDeclination({ latitude, longitude }, mid2026) - degrees)).toBeLessThan(
      0.3,
    );
  });

  it.each([
    [90, 5.2, 95.2],
    [358, 5, 3],
    [2, -7, 355],
  ])('a magnetic heading of %s° with %s° declination is %s° from true north', (m, d, t) => {
    expect(toTrueNorth(m, d)).toBeCloseTo(t, 9);
  });
});
