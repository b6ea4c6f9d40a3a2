import { BadRequestError } from '../http/bad-request';
import { optionalString, requiredPoint, type RawQuery } from '../http/query';
import { isLanguage, LANGUAGES } from '../places/language';

/** Text fields the app may send; any may be missing. */
export const DEVICE_TEXT_FIELDS = [
  'deviceId',
  'fcmToken',
  'timeZone',
  'country',
  'city',
  'isActive',
  'acceptPush',
  'createdDate',
  'versionInstalled',
  'languageTag',
  'userId',
] as const;

export type DeviceTextField = (typeof DEVICE_TEXT_FIELDS)[number];

export type DeviceRegistration = Record<DeviceTextField, string | null> & {
  latitude: number;
  longitude: number;
};

export const MAX_FIELD_LENGTH = 512;

function rejectOverlong(query: RawQuery): void {
  for (const [key, value] of Object.entries(query)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    if (values.some((item) => typeof item === 'string' && item.length > MAX_FIELD_LENGTH)) {
      throw new BadRequestError(`"${key}" must be at most ${MAX_FIELD_LENGTH} characters`);
    }
  }
}

export function parseDeviceRegistration(query: RawQuery): DeviceRegistration {
  rejectOverlong(query);
  const text = Object.fromEntries(
    DEVICE_TEXT_FIELDS.map((key) => [key, optionalString(query, key) ?? null]),
  ) as Record<DeviceTextField, string | null>;
  if (text.languageTag !== null && !isLanguage(text.languageTag)) {
    throw new BadRequestError(`"languageTag" must be one of ${LANGUAGES.join(', ')}`);
  }
  // An empty id would fold every such device into one row.
  if (text.deviceId === '') text.deviceId = null;
  return { ...text, ...requiredPoint(query) };
}
