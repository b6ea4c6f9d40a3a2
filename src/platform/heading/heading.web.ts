import {
  HEADING_ACCURACY,
  HEADING_REFERENCE,
  type HeadingAccuracy,
  type HeadingListener,
  type HeadingPort,
  type HeadingReading,
  type HeadingWatch,
} from './types';

/** Safari's own fields and its permission request (iOS 13 and later). */
type SafariOrientationEvent = DeviceOrientationEvent & {
  webkitCompassHeading?: number;
  webkitCompassAccuracy?: number;
};
type OrientationEventClass = { requestPermission?: () => Promise<'granted' | 'denied'> };

export type OrientationWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  DeviceOrientationEvent?: OrientationEventClass;
  ondeviceorientationabsolute?: unknown;
  screen?: { orientation?: { angle?: number } };
};

const normalize = (d: number) => ((d % 360) + 360) % 360;

// Safari reports the uncertainty in degrees; a negative value means the compass is not calibrated.
function safariAccuracy(degrees: number | undefined): HeadingAccuracy {
  if (degrees === undefined || degrees === null) return HEADING_ACCURACY.unknown;
  if (degrees < 0 || degrees > 35) return HEADING_ACCURACY.low;
  return degrees > 20 ? HEADING_ACCURACY.medium : HEADING_ACCURACY.high;
}

/** The heading of the device's top edge from one orientation event, or null without data. */
export function readingOf(
  event: SafariOrientationEvent,
  screenAngle: number,
): HeadingReading | null {
  if (typeof event.webkitCompassHeading === 'number' && event.webkitCompassHeading >= 0) {
    // Already clockwise from north and corrected for the screen.
    return {
      degrees: normalize(event.webkitCompassHeading),
      reference: HEADING_REFERENCE.magnetic,
      accuracy: safariAccuracy(event.webkitCompassAccuracy),
    };
  }
  if (typeof event.alpha !== 'number' || !Number.isFinite(event.alpha)) return null;
  // alpha turns counter-clockwise from north; a rotated screen turns the top edge with it.
  return {
    degrees: normalize(360 - event.alpha + screenAngle),
    reference: HEADING_REFERENCE.magnetic,
    accuracy: HEADING_ACCURACY.unknown,
  };
}

/** The compass of a browser: the absolute orientation event, or Safari's compass heading. */
export function createWebHeading(win: () => OrientationWindow | undefined) {
  let granted = false;
  return {
    needsPermission() {
      const request = win()?.DeviceOrientationEvent?.requestPermission;
      return !granted && typeof request === 'function';
    },
    async requestPermission() {
      const request = win()?.DeviceOrientationEvent?.requestPermission;
      if (typeof request !== 'function') return true;
      try {
        granted = (await request.call(win()?.DeviceOrientationEvent)) === 'granted';
      } catch {
        granted = false; // called without a tap, or refused
      }
      return granted;
    },
    watch(listener: HeadingListener): HeadingWatch {
      const w = win();
      let stopped = false;
      if (!w || !w.DeviceOrientationEvent) {
        queueMicrotask(() => {
          if (!stopped) listener.onUnavailable();
        });
        return { stop: () => (stopped = true) };
      }
      // Plain "deviceorientation" is relative to where the page started, except in Safari.
      const type =
        'ondeviceorientationabsolute' in w ? 'deviceorientationabsolute' : 'deviceorientation';
      const onEvent = (e: Event) => {
        if (stopped) return;
        const ev = e as SafariOrientationEvent;
        const absolute = type === 'deviceorientationabsolute' || ev.absolute === true;
        const reading = readingOf(ev, w.screen?.orientation?.angle ?? 0);
        if (reading && (absolute || typeof ev.webkitCompassHeading === 'number')) {
          listener.onReading(reading);
        } else {
          // Chromium without sensors sends one event with no values.
          listener.onUnavailable();
        }
      };
      w.addEventListener(type, onEvent);
      return {
        stop() {
          stopped = true;
          w.removeEventListener(type, onEvent);
        },
      };
    },
  } satisfies HeadingPort;
}

export const heading = createWebHeading(() =>
  typeof window !== 'undefined' ? (window as unknown as OrientationWindow) : undefined,
) satisfies HeadingPort;
