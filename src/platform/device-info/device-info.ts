import * as Application from 'expo-application';

import type { DeviceInfoPort } from './types';

export const deviceInfo = {
  androidId: async () => Application.getAndroidId(),
  iosIdForVendor: () => Application.getIosIdForVendorAsync(),
  buildNumber: async () => Application.nativeBuildVersion,
} satisfies DeviceInfoPort;
