/*
 * Guards against two values sharing one key, where each would overwrite the other. Fixed, sound,
 * reminder and unread keys are checked together because they live in one store; the credentials
 * have a store of their own.
 */
import { SOUND_SLOTS } from '../../models/prayer-keys';
import { REMINDER_PRAYERS } from '../../notifications/prayer-reminder-settings';
import {
  BOOLEAN_KEYS,
  reminderKey,
  SECURE_KEYS,
  soundKey,
  STORAGE_KEYS,
  unreadKey,
} from './storage-keys';

/**
 * Returns the repeats themselves, so a failure names the key: a, b, a gives a.
 */
const duplicates = (keys: readonly string[]) => keys.filter((key, i) => keys.indexOf(key) !== i);

describe('storage keys', () => {
  it('gives every value of the key-value store a key of its own', () => {
    const fixed = Object.values(STORAGE_KEYS);
    const keys = [
      ...fixed,
      ...SOUND_SLOTS.map(soundKey),
      ...REMINDER_PRAYERS.map(reminderKey),
      ...fixed.map(unreadKey),
    ];
    expect(duplicates(keys)).toEqual([]);
  });

  it('gives every credential a key of its own', () => {
    expect(duplicates(Object.values(SECURE_KEYS))).toEqual([]);
  });

  it('keeps the flags among the keys', () => {
    const fixed: readonly string[] = Object.values(STORAGE_KEYS);
    expect([...BOOLEAN_KEYS].filter((key) => !fixed.includes(key))).toEqual([]);
  });
});
