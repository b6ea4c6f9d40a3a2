/*
 * Reads the ids and build number from expo-application, wrapping its synchronous values in the
 * promises the port expects.
 */
import * as Application from 'expo-application';

import type { DeviceInfoPort } from './types';

export const deviceInfo = {
  androidId: async () => Application.getAndroidId(),
  iosIdForVendor: () => Application.getIosIdForVendorAsync(),
  // A phone has its own id.
  installationId: async () => null,
  buildNumber: async () => Application.nativeBuildVersion,
} satisfies DeviceInfoPort;
