/** How far the platform trusts its compass; "low" asks the user to calibrate. */
export const HEADING_ACCURACY = {
  high: 'high',
  medium: 'medium',
  low: 'low',
  unknown: 'unknown',
} as const;
export type HeadingAccuracy = (typeof HEADING_ACCURACY)[keyof typeof HEADING_ACCURACY];

/** Which north the heading is measured from. */
export const HEADING_REFERENCE = { true: 'true', magnetic: 'magnetic' } as const;
export type HeadingReference = (typeof HEADING_REFERENCE)[keyof typeof HEADING_REFERENCE];

/** Where the top of the device points, in degrees clockwise from north. */
export type HeadingReading = {
  degrees: number;
  reference: HeadingReference;
  accuracy: HeadingAccuracy;
};

export type HeadingListener = {
  onReading(reading: HeadingReading): void;
  /** The device has no compass or it may not be used; no readings follow. */
  onUnavailable(): void;
};

export type HeadingWatch = { stop(): void };

/** The device compass. */
export interface HeadingPort {
  /** Whether `requestPermission` must be called from a user's tap before `watch` gives readings. */
  needsPermission(): boolean;
  /** Asks for the permission the compass needs; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Starts the compass; `stop` ends it and no callback follows. */
  watch(listener: HeadingListener): HeadingWatch;
}

/**
 * Maps a 0–3 calibration level (the phone's scale) to an accuracy. Level 0 is "none": Android
 * gives it until the sensor first reports its accuracy, so it says nothing about calibration.
 */
export function accuracyOfLevel(level: number): HeadingAccuracy {
  if (level >= 3) return HEADING_ACCURACY.high;
  if (level === 2) return HEADING_ACCURACY.medium;
  if (level === 1) return HEADING_ACCURACY.low;
  return HEADING_ACCURACY.unknown;
}
