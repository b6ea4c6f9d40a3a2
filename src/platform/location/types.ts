/** What the system answered to the location permission request; only "granted" leads on. */
export const LOCATION_PERMISSION = {
  granted: 'granted',
  denied: 'denied',
  undetermined: 'undetermined',
} as const;
export type LocationPermissionStatus =
  (typeof LOCATION_PERMISSION)[keyof typeof LOCATION_PERMISSION];

export type Coordinates = { latitude: number; longitude: number };

/** The device position service and the location permission. */
export interface LocationPort {
  /** Whether the device's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  /** Asks for the foreground location permission (shows the system prompt when undecided). */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** The current position with the platform's default settings; rejects when there is none. */
  currentPosition(): Promise<Coordinates>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /**
   * Asks the user to switch location services on: the system's own dialog on Android, the app's
   * settings page where no app may open the switch (iOS). True when they are on on return (the
   * dialog accepted); false when refused, or when the user has left for the settings.
   */
  openLocationSettings(): Promise<boolean>;
}
