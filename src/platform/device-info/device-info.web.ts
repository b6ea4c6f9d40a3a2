import { makeInstallationId } from './installation-id';
import type { DeviceInfoPort } from './types';

// Beside the settings (same prefix), so clearing the site's data starts a new installation.
const INSTALLATION_KEY = 'zv:installationId';

// A browser has neither a device id nor a native build: it gets an installation id of its own.
export const deviceInfo = {
  androidId: async () => null,
  iosIdForVendor: async () => null,
  async installationId() {
    try {
      const store = window.localStorage;
      const kept = store.getItem(INSTALLATION_KEY);
      if (kept) return kept;
      const made = makeInstallationId();
      store.setItem(INSTALLATION_KEY, made);
      return made;
    } catch {
      return null; // storage refused (private mode): no id rather than a new row per visit
    }
  },
  buildNumber: async () => null,
} satisfies DeviceInfoPort;
