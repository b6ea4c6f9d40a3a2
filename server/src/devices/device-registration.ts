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

const BOOLEAN_TEXT = new Set(['true', 'false']);
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** Values of the wrong kind are refused rather than stored as they came. */
function checkKinds(text: Record<DeviceTextField, string | null>): void {
  const id = text.deviceId;
  if (id !== null && (id.trim() === '' || id.trim().toLowerCase() === 'null')) {
    throw new BadRequestError('"deviceId" must be a real id, or sent bare for none');
  }
  for (const key of ['isActive', 'acceptPush'] as const) {
    const value = text[key];
    if (value !== null && !BOOLEAN_TEXT.has(value)) {
      throw new BadRequestError(`"${key}" must be true or false, got "${value}"`);
    }
  }
  const created = text.createdDate;
  if (created !== null && (!ISO_DATE.test(created) || Number.isNaN(Date.parse(created)))) {
    throw new BadRequestError(`"createdDate" must be an ISO 8601 date, got "${created}"`);
  }
  if (text.timeZone !== null && !isTimeZone(text.timeZone)) {
    throw new BadRequestError(`"timeZone" is no known time zone: "${text.timeZone}"`);
  }
  if (text.languageTag !== null && !isLanguage(text.languageTag)) {
    throw new BadRequestError(`"languageTag" must be one of ${LANGUAGES.join(', ')}`);
  }
}

/** `bareKeys`: keys sent without "=", which the app uses for null values. */
export function parseDeviceRegistration(
  query: RawQuery,
  bareKeys: ReadonlySet<string> = new Set(),
): DeviceRegistration {
  rejectOverlong(query);
  const text = Object.fromEntries(
    DEVICE_TEXT_FIELDS.map((key) => [
      key,
      bareKeys.has(key) ? null : (optionalString(query, key) ?? null),
    ]),
  ) as Record<DeviceTextField, string | null>;
  checkKinds(text);
  return { ...text, ...requiredPoint(query) };
}
