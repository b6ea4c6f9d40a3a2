import { BadRequestError } from '../http/bad-request';
import { optionalString, requiredPoint, type Point, type RawQuery } from '../http/query';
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

export const MIN_ID_LENGTH = 8;
export const MAX_ID_LENGTH = 128;

// Letters, digits, punctuation and symbols: no spaces, controls, format characters (bidi
// overrides, zero-width spaces), combining marks, private-use or unassigned code points.
const VISIBLE = /^[\p{L}\p{N}\p{P}\p{S}]+$/u;
// Text as people write it: also inner spaces and marks, never a control or format character.
const PRINTABLE = /^[\p{L}\p{M}\p{N}\p{P}\p{S}]+( [\p{L}\p{M}\p{N}\p{P}\p{S}]+)*$/u;
// U+FFFD: what a broken encoding left in place of a character.
const REPLACEMENT = '\ufffd';
// What a missing value turns into on its way through code: never a real id or name.
const JUNK = new Set(['null', 'undefined', 'nan', 'infinity', '-infinity', '{}', '[]']);
// The id some devices report when they have none (all zeros, as in an empty vendor id).
const ZEROS = /^[0\-:.]+$/;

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

/** Device ids and push tokens: one run of visible characters of a sane length. */
function checkId(key: DeviceTextField, value: string, max: number): void {
  if (value.length < MIN_ID_LENGTH || value.length > max) {
    throw new BadRequestError(`"${key}" must be ${MIN_ID_LENGTH} to ${max} characters long`);
  }
  const junk = JUNK.has(value.toLowerCase()) || ZEROS.test(value);
  if (!VISIBLE.test(value) || value.includes(REPLACEMENT) || junk) {
    throw new BadRequestError(`"${key}" is no real id`);
  }
}

/** Place names: printable, without surrounding spaces; "" stands for a place without one. */
function checkName(key: DeviceTextField, value: string): void {
  if (value === '') return;
  if (!PRINTABLE.test(value) || value.includes(REPLACEMENT) || JUNK.has(value.toLowerCase())) {
    throw new BadRequestError(`"${key}" must be printable text without surrounding spaces`);
  }
}

/** Values of the wrong kind are refused rather than stored as they came. */
function checkKinds(text: Record<DeviceTextField, string | null>): void {
  // Without an id no later registration could update the row: each would add one more.
  if (text.deviceId === null) throw new BadRequestError('"deviceId" is required');
  checkId('deviceId', text.deviceId, MAX_ID_LENGTH);
  if (text.fcmToken !== null) checkId('fcmToken', text.fcmToken, MAX_FIELD_LENGTH);
  if (text.userId !== null) checkId('userId', text.userId, MAX_ID_LENGTH);
  for (const key of ['country', 'city'] as const) {
    const value = text[key];
    if (value !== null) checkName(key, value);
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

/** (0, 0) in the Gulf of Guinea is where a missing position lands, never a user's place. */
function checkPoint(point: Point): Point {
  if (point.latitude === 0 && point.longitude === 0) {
    throw new BadRequestError('"latitude" and "longitude" are both 0: no position');
  }
  return point;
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
  return { ...text, ...checkPoint(requiredPoint(query)) };
}
