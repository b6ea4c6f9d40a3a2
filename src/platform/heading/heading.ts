/*
 * Turns the device compass of expo-location into heading readings. A watch returns at once while
 * permission and subscription are still pending, and its closures share a stopped flag that keeps
 * late results from the listener. A refused permission, a failed start and an error during the
 * watch all reach the listener as unavailable.
 */
import * as Location from 'expo-location';

import {
  accuracyOfLevel,
  HEADING_REFERENCE,
  type HeadingListener,
  type HeadingPort,
  type HeadingWatch,
} from './types';

async function permitted(): Promise<boolean> {
  const { status } = await Location.getForegroundPermissionsAsync();
  if (status === Location.PermissionStatus.GRANTED) return true;
  return (
    (await Location.requestForegroundPermissionsAsync()).status ===
    Location.PermissionStatus.GRANTED
  );
}

export const heading = {
  // The system prompt may open from the watch itself: no tap is needed first.
  needsPermission: () => false,
  requestPermission: permitted,
  watch(listener: HeadingListener): HeadingWatch {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    const unavailable = () => {
      if (!stopped) listener.onUnavailable();
    };
    // The watch refuses to start without the location permission.
    const start = async () => {
      if (!(await permitted())) return unavailable();
      const s = await Location.watchHeadingAsync((h) => {
        if (stopped) return;
        // trueHeading is -1 while the position is unknown.
        const isTrue = h.trueHeading >= 0;
        // With trueHeading -1 and magHeading 120, the reading is 120 and marked magnetic.
        listener.onReading({
          degrees: isTrue ? h.trueHeading : h.magHeading,
          reference: isTrue ? HEADING_REFERENCE.true : HEADING_REFERENCE.magnetic,
          accuracy: accuracyOfLevel(h.accuracy),
        });
      }, unavailable);
      // When stop came first it had no subscription to remove, so the late one is removed here.
      if (stopped) s.remove();
      else subscription = s;
    };
    start().catch(unavailable);
    return {
      stop() {
        stopped = true;
        subscription?.remove();
        subscription = undefined;
      },
    };
  },
} satisfies HeadingPort;
