import {
  LOCATION_PERMISSION,
  type Coordinates,
  type LocationPermissionStatus,
  type LocationPort,
} from './types';

export type LocationCall =
  | 'servicesEnabled'
  | 'requestPermission'
  | 'currentPosition'
  | 'openAppSettings'
  | 'openLocationSettings';

/** In-memory position service: answers what the test set and records every call. */
export class FakeLocation implements LocationPort {
  readonly calls: LocationCall[] = [];
  enabled = true;
  permission: LocationPermissionStatus = LOCATION_PERMISSION.granted;
  /** An Error here makes `currentPosition` reject with it. */
  position: Coordinates | Error = { latitude: 43.238949, longitude: 76.889709 };

  async servicesEnabled(): Promise<boolean> {
    this.calls.push('servicesEnabled');
    return this.enabled;
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  async currentPosition(): Promise<Coordinates> {
    this.calls.push('currentPosition');
    // The call is already recorded here, so a failed request still shows in `calls`.
    if (this.position instanceof Error) throw this.position;
    // A copy, so a caller that changes the result leaves `position` as the test set it.
    return { ...this.position };
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }

  /** What the user answers to the switch-on dialog: true turns location on. */
  switchOnAnswer = false;

  async openLocationSettings(): Promise<boolean> {
    this.calls.push('openLocationSettings');
    if (this.switchOnAnswer) this.enabled = true;
    return this.switchOnAnswer;
  }
}
