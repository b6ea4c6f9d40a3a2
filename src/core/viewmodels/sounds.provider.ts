/*
 * Builds the rows of the sound list by walking the groups and their slots and pairing each slot
 * with its stored sound or the group's default. Listeners hear of the list after it has been
 * replaced as a whole.
 */
import type { SoundGroup } from '../models/prayer-keys';
import { SoundModel } from '../models/sound.model';
import { ChangeNotifier } from '../registry/change-notifier';
import type { LocalStorageService } from '../services/localstorage.service';
import { SOUND_GROUP_SLOTS, type SoundsService } from '../services/sounds.service';

/**
 * Sets the order on screen: the prayers come before suhur and iftar.
 */
const GROUP_ORDER: readonly SoundGroup[] = ['namaz', 'ramadan'];

/** The slot list of the sounds screen, read afresh from the store. */
export class SoundsProvider extends ChangeNotifier {
  sounds: SoundModel[] = [];

  constructor(
    private readonly storage: LocalStorageService,
    private readonly soundsService: SoundsService,
  ) {
    super();
  }

  getData(): void {
    const rows: SoundModel[] = [];
    for (const group of GROUP_ORDER) {
      for (const slot of SOUND_GROUP_SLOTS[group]) {
        // An empty string is a silenced slot and must stay as it is, so the default steps in for
        // null or undefined alone; "||" would show a silenced slot as sounding.
        const value = this.storage.sounds.getSound(slot) ?? this.soundsService.defaultOf(group);
        rows.push(new SoundModel(slot, value, group));
      }
    }
    this.sounds = rows;
    this.notifyListeners();
  }
}
