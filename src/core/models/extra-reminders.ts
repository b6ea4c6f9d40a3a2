import { isJsonMap } from './json';

/**
 * When the Friday reminder of al-Kahf comes: from Thursday's magrib, when Friday's night
 * begins, to Friday's magrib, each at a prayer time and so many minutes after it.
 */
export const KAHF_TIMES = {
  thursday_magrib: { day: -1, source: 'magrib', minutes: 15 },
  friday_fajr: { day: 0, source: 'fajr', minutes: 30 },
  friday_sunrise: { day: 0, source: 'sunrise', minutes: 60 },
  friday_dhuhr: { day: 0, source: 'dhuhr', minutes: 60 },
  friday_asr: { day: 0, source: 'asr', minutes: 15 },
} as const;
export type KahfTime = keyof typeof KAHF_TIMES;
export const KAHF_TIME_CHOICES = Object.keys(KAHF_TIMES) as readonly KahfTime[];
export const DEFAULT_KAHF_TIME: KahfTime = 'friday_sunrise';

/** The reminders beyond the prayers': the morning and evening remembrances and al-Kahf. */
export type ExtraReminders = {
  readonly adhkarMorning: boolean;
  readonly adhkarEvening: boolean;
  readonly kahf: boolean;
  readonly kahfTime: KahfTime;
};

export const EXTRA_REMINDERS_OFF: ExtraReminders = {
  adhkarMorning: false,
  adhkarEvening: false,
  kahf: false,
  kahfTime: DEFAULT_KAHF_TIME,
};

function isKahfTime(value: unknown): value is KahfTime {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(KAHF_TIMES, value);
}

/**
 * A stored value read part by part: a field that does not read keeps its default and the
 * others are kept; `bad` names the fields that did not read.
 */
export function readExtraReminders(json: unknown): { value: ExtraReminders; bad: string[] } {
  if (!isJsonMap(json)) return { value: EXTRA_REMINDERS_OFF, bad: ['all'] };
  const bad: string[] = [];
  const flag = (key: 'adhkarMorning' | 'adhkarEvening' | 'kahf'): boolean => {
    const v = json[key];
    if (typeof v === 'boolean') return v;
    if (v !== undefined) bad.push(key);
    return false;
  };
  const time = json.kahfTime;
  if (time !== undefined && !isKahfTime(time)) bad.push('kahfTime');
  return {
    value: {
      adhkarMorning: flag('adhkarMorning'),
      adhkarEvening: flag('adhkarEvening'),
      kahf: flag('kahf'),
      kahfTime: isKahfTime(time) ? time : DEFAULT_KAHF_TIME,
    },
    bad,
  };
}
