/** The six slots of a day record, in their fixed order. */
export const PRAYER_KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'magrib', 'isha'] as const;
export type PrayerKey = (typeof PRAYER_KEYS)[number];

/** Notification slots: the five prayers plus the two fasting reminders. */
export const SOUND_SLOTS = ['fajr', 'dhuhr', 'asr', 'magrib', 'isha', 'suhur', 'iftar'] as const;
export type SoundSlot = (typeof SOUND_SLOTS)[number];

export const SOUND_GROUPS = { namaz: 'namaz', ramadan: 'ramadan' } as const;
export type SoundGroup = keyof typeof SOUND_GROUPS;

export const SOUNDS = { azanMedina: 'azan_medina', systemSound: 'system_sound' } as const;
export type SoundId = (typeof SOUNDS)[keyof typeof SOUNDS];

export function isSoundGroup(value: unknown): value is SoundGroup {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SOUND_GROUPS, value);
}
