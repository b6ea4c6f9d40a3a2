import type { PlaceRecord } from './place.model';

/** Why the device position gave no place; each value is also the message's translation key. */
export const LOCATION_FAILURE = {
  servicesOff: 'location_services_off',
  denied: 'location_denied',
  notFound: 'location_not_found',
} as const;
export type LocationFailure = (typeof LOCATION_FAILURE)[keyof typeof LOCATION_FAILURE];

/** The outcome of one determination from the device position. */
export type LocateResult = { place: PlaceRecord } | { failure: LocationFailure };
