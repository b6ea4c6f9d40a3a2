/** Identity and build of the installed app on this device. */
export interface DeviceInfoPort {
  /** Android only. */
  androidId(): Promise<string | null>;
  /** iOS only: the identifier for the vendor. */
  iosIdForVendor(): Promise<string | null>;
  /** The web build only: a random id made once and kept in the browser, so it registers as one device. */
  installationId(): Promise<string | null>;
  /** The native build number (versionCode / CFBundleVersion). */
  buildNumber(): Promise<string | null>;
}
