import { SOUND_GROUPS, SOUNDS, type SoundGroup, type SoundSlot } from '../models/prayer-keys';
import { SoundModel } from '../models/sound.model';

/** The slots of each sound group, in the order the lists show them. */
export const SOUND_GROUP_SLOTS: Readonly<Record<SoundGroup, readonly SoundSlot[]>> = {
  namaz: ['fajr', 'dhuhr', 'asr', 'magrib', 'isha'],
  ramadan: ['suhur', 'iftar'],
};

/** The catalogue of notification sounds and the default of each group. */
export class SoundsService {
  static readonly defaultSound = SOUNDS.systemSound;
  static readonly defaultAzan = SOUNDS.azanMedina;

  readonly defaultSound = SoundsService.defaultSound;
  readonly defaultAzan = SoundsService.defaultAzan;
  readonly systemSounds: readonly SoundModel[] = [SoundModel.catalogue(SOUNDS.systemSound)];
  readonly azanSounds: readonly SoundModel[] = [SoundModel.catalogue(SOUNDS.azanMedina)];

  /** What a slot of the group plays when switched on. */
  defaultOf(group: SoundGroup): string {
    switch (group) {
      case SOUND_GROUPS.namaz:
        return this.defaultAzan;
      case SOUND_GROUPS.ramadan:
        return this.defaultSound;
      default: {
        const never: never = group;
        throw new Error(`Unknown sound group ${String(never)}`);
      }
    }
  }

  /** The sounds offered for a slot of the group: plain sounds, and adhans for prayers. */
  choicesOf(group: SoundGroup): {
    systemSounds: readonly SoundModel[];
    azanSounds: readonly SoundModel[];
  } {
    return {
      systemSounds: this.systemSounds,
      azanSounds: group === SOUND_GROUPS.namaz ? this.azanSounds : [],
    };
  }
}
