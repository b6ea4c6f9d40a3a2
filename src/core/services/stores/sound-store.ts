/*
 * Keeps one sound id per slot, and answers with the slot's default while none is stored.
 */
import { SOUNDS } from '../../models/prayer-keys';
import { soundKey } from './storage-keys';
import type { StoredValues } from './stored-values';

const SOUND_DEFAULTS: Readonly<Record<string, string>> = {
  fajr: SOUNDS.azanMedina,
  dhuhr: SOUNDS.azanMedina,
  asr: SOUNDS.azanMedina,
  magrib: SOUNDS.azanMedina,
  isha: SOUNDS.azanMedina,
  suhur: SOUNDS.systemSound,
  iftar: SOUNDS.systemSound,
};

/** The sound of each notification slot. */
export class SoundStore {
  constructor(private readonly values: StoredValues) {}

  /** The slot's sound id; "" means the slot is silenced. */
  getSound(prayer: string): string | undefined {
    // The ?? falls back only when nothing is stored, so a silenced slot stays silenced. The
    // own-property check keeps a name such as "toString" from finding an inherited member in the
    // defaults.
    return (
      this.values.text(soundKey(prayer)) ??
      (Object.prototype.hasOwnProperty.call(SOUND_DEFAULTS, prayer)
        ? SOUND_DEFAULTS[prayer]
        : undefined)
    );
  }

  setSound(prayer: string, sound: string): void {
    this.values.write(soundKey(prayer), sound);
  }
}
