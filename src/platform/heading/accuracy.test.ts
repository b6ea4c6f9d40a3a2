/*
 * Pins the mapping from calibration level to accuracy, including that zero and negative levels
 * give "unknown" and not "low".
 */
import { accuracyOfLevel, HEADING_ACCURACY } from './types';

describe("the compass's calibration level", () => {
  it.each([
    [3, HEADING_ACCURACY.high],
    [2, HEADING_ACCURACY.medium],
    [1, HEADING_ACCURACY.low],
    [0, HEADING_ACCURACY.unknown], // "none": not reported yet, no call to calibrate
    [-1, HEADING_ACCURACY.unknown],
  ])('level %p is %p', (level, accuracy) => {
    expect(accuracyOfLevel(level)).toBe(accuracy);
  });
});
