import type { PrayerKey, SoundSlot } from '../models/prayer-keys';
import type { TranslatorKey } from '../services/app-translator.service';

export type ReminderSlot = {
  slot: SoundSlot;
  /** The day record's time the reminder is taken from. */
  source: Exclude<PrayerKey, 'sunrise'>;
  minutesBefore: number;
  code: string;
  titleKey: TranslatorKey;
  bodyKey: TranslatorKey;
};

function slot(
  name: SoundSlot,
  source: ReminderSlot['source'],
  minutesBefore: number,
  code: string,
  titleKey: TranslatorKey,
  bodyKey: TranslatorKey,
): ReminderSlot {
  return { slot: name, source, minutesBefore, code, titleKey, bodyKey };
}

/** A day's reminders in the order they are requested; magrib's code has three digits. */
export const REMINDER_SLOTS: readonly ReminderSlot[] = [
  slot('suhur', 'fajr', 10, '06', 'suhur', 'suhur_desc'),
  slot('fajr', 'fajr', 0, '01', 'fajr', 'namaz_come'),
  slot('dhuhr', 'dhuhr', 0, '02', 'dhuhr', 'namaz_come'),
  slot('asr', 'asr', 0, '03', 'asr', 'namaz_come'),
  slot('iftar', 'magrib', 10, '07', 'iftar', 'iftar_desc'),
  slot('magrib', 'magrib', 0, '044', 'magrib', 'namaz_come'),
  slot('isha', 'isha', 0, '05', 'isha', 'namaz_come'),
];

/** The stored sound of each slot; "" silences it. */
export type SlotSounds = Readonly<Record<SoundSlot, string>>;
