import {
  LOCATION_PERMISSION,
  type Coordinates,
  type LocationPermissionStatus,
  type LocationPort,
} from './types';

// Without a limit a browser may never answer when it cannot find the position.
const POSITION_TIMEOUT_MS = 30_000;

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

function askPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!hasGeolocation()) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, { timeout: POSITION_TIMEOUT_MS });
  });
}

async function queriedState(): Promise<PermissionState | undefined> {
  try {
    const result = await navigator.permissions?.query({ name: 'geolocation' });
    return result?.state;
  } catch {
    return undefined; // browsers without the Permissions API for geolocation
  }
}

function isDenied(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as GeolocationPositionError).code === 1
  );
}

export const location = {
  async servicesEnabled() {
    return hasGeolocation();
  },
  async requestPermission(): Promise<LocationPermissionStatus> {
    if (!hasGeolocation()) return LOCATION_PERMISSION.denied;
    const state = await queriedState();
    if (state === 'granted') return LOCATION_PERMISSION.granted;
    if (state === 'denied') return LOCATION_PERMISSION.denied;
    // Browsers only prompt when a position is asked for.
    try {
      await askPosition();
      return LOCATION_PERMISSION.granted;
    } catch (e) {
      // Other errors (no fix, time-out) come back from the position request itself.
      return isDenied(e) ? LOCATION_PERMISSION.denied : LOCATION_PERMISSION.granted;
    }
  },
  async currentPosition(): Promise<Coordinates> {
    try {
      const { coords } = await askPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (e) {
      // GeolocationPositionError is no Error: give the console a readable message.
      const message =
        typeof e === 'object' && e !== null && 'message' in e ? String(e.message) : String(e);
      throw new Error('No position: ' + message);
    }
  },
  // A browser has no settings page of the app to open.
  async openAppSettings() {},
  async openLocationSettings() {
    return false;
  },
} satisfies LocationPort;
