import type { SoundGroup } from './prayer-keys';

/** One row of the sound lists: a slot with its sound, or a catalogue entry (no slot, no group). */
export class SoundModel {
  constructor(
    readonly namaz: string,
    /** A sound id, or "" when the slot is silenced. */
    readonly value: string,
    readonly type: SoundGroup | '',
  ) {}

  static catalogue(value: string): SoundModel {
    return new SoundModel('', value, '');
  }
}
