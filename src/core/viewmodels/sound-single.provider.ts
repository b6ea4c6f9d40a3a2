import { isSoundGroup, type SoundGroup } from '../models/prayer-keys';
import { ChangeNotifier } from '../registry/change-notifier';
import type { LocalStorageService } from '../services/localstorage.service';
import type { SoundsService } from '../services/sounds.service';
import { logger } from '../services/app-logger';

/** What a change of one slot sets off: the plan rebuilt, the list screen reread. */
export type SoundChangeEffects = {
  rebuildPlan(): Promise<void>;
  refreshList(): void;
};

/** One slot's switch and sound choice, written through to the store on each change. */
export class SoundSingleProvider extends ChangeNotifier {
  readonly namaz: string;
  readonly type: SoundGroup;
  sound: string;
  isEnabled: boolean;

  constructor(
    args: { namaz: string; type: string },
    private readonly storage: LocalStorageService,
    readonly soundsService: SoundsService,
    private readonly effects: SoundChangeEffects,
  ) {
    super();
    this.namaz = args.namaz;
    this.type = isSoundGroup(args.type) ? args.type : 'namaz';
    this.sound = storage.sounds.getSound(this.namaz) ?? soundsService.defaultOf(this.type);
    this.isEnabled = this.sound !== '';
  }

  onChangeSound(value: string): void {
    this.sound = value;
    this.notifyListeners();
    this.storage.sounds.setSound(this.namaz, value);
    this.afterChange();
  }

  /** Switching on picks the group's default; an earlier choice is not restored. */
  onToggle(enabled: boolean): void {
    this.isEnabled = enabled;
    if (enabled) this.sound = this.soundsService.defaultOf(this.type);
    this.notifyListeners();
    // Only the final value is written: a run in between must not see a silenced slot.
    this.storage.sounds.setSound(this.namaz, enabled ? this.sound : '');
    this.afterChange();
  }

  private afterChange(): void {
    this.effects.rebuildPlan().catch((e: unknown) => {
      logger.warn('SoundSinglePage: plan rebuild failed: ' + String(e));
    });
    this.effects.refreshList();
  }
}
