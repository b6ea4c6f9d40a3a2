import type { DeviceInfoPort } from './types';

// A browser has neither a device id nor a native build.
export const deviceInfo = {
  androidId: async () => null,
  iosIdForVendor: async () => null,
  buildNumber: async () => null,
} satisfies DeviceInfoPort;
