/*
 * Adapts expo-location and React Native's Linking to the location port. It holds no state: each
 * call goes straight to the system, and the results are narrowed to the port's own status values
 * and plain coordinates. Errors from the libraries reach the caller, except a rejected Android
 * dialog, which becomes false.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { LOCATION_PERMISSION, type LocationPermissionStatus, type LocationPort } from './types';

function statusOf(status: Location.PermissionStatus): LocationPermissionStatus {
  switch (status) {
    case Location.PermissionStatus.GRANTED:
      return LOCATION_PERMISSION.granted;
    case Location.PermissionStatus.DENIED:
      return LOCATION_PERMISSION.denied;
    case Location.PermissionStatus.UNDETERMINED:
      return LOCATION_PERMISSION.undetermined;
    default: {
      // Compiles only while every status has a case above, so a status added by the library shows
      // up as a type error here.
      const never: never = status;
      return never;
    }
  }
}

export const location = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  requestPermission: async () =>
    statusOf((await Location.requestForegroundPermissionsAsync()).status),
  currentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  openAppSettings: () => Linking.openSettings(),
  // Android's dialog turns location on in place: it resolves once accepted and rejects when the
  // user says no (expo-location's enableNetworkProviderAsync). iOS only opens the app's page.
  openLocationSettings: async () => {
    // The user's choice on the settings page can't be awaited, so the answer is false even if they
    // turn location on there.
    if (Platform.OS !== 'android') {
      await Linking.openSettings();
      return false;
    }
    // Any rejection counts as a refusal, whatever its cause.
    return Location.enableNetworkProviderAsync().then(
      () => true,
      () => false,
    );
  },
} satisfies LocationPort;
