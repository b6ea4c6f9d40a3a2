import {
  phraseAt,
  FRESH_TASBIH,
  resetTasbih,
  tapped,
  type TasbihMode,
  type TasbihPhrase,
  type TasbihState,
} from '../models/tasbih';
import { ChangeNotifier } from '../registry/change-notifier';
import type { StoredJson } from '../services/stores/stored-json';
import type { HapticsPort } from '../../platform/haptics/types';
import { logger } from '../services/app-logger';

/** The tasbih: the set after prayer or a free count, kept on the device at every tap. */
export class TasbihProvider extends ChangeNotifier {
  private current: TasbihState = FRESH_TASBIH;
  loaded = false;
  private unwatch?: () => void;

  constructor(
    private readonly store: StoredJson<TasbihState>,
    private readonly haptics: HapticsPort,
  ) {
    super();
  }

  async load(): Promise<void> {
    try {
      this.current = (await this.store.load()) ?? FRESH_TASBIH;
    } catch (e) {
      logger.debug('Tasbih: the store could not be read: ' + String(e));
    }
    this.loaded = true;
    // Another tab's taps, and the sum once this one's have landed.
    this.unwatch ??= this.store.watch((value) => {
      this.current = value ?? FRESH_TASBIH;
      this.notifyListeners();
    });
    this.notifyListeners();
  }

  override dispose(): void {
    this.unwatch?.();
    super.dispose();
  }

  get state(): TasbihState {
    return this.current;
  }

  get phrase(): TasbihPhrase {
    return phraseAt(this.current.step);
  }

  /** The count shown: the phrase's so far, or the free total. */
  get count(): number {
    return this.current.mode === 'free' ? this.current.free : this.current.count;
  }

  tap(): void {
    if (!this.loaded) return;
    const { state, stepDone } = tapped(this.current);
    this.update(state, (latest) => tapped(latest).state);
    if (stepDone) {
      this.haptics
        .stepDone()
        .catch((e: unknown) => logger.debug('Tasbih: no vibration: ' + String(e)));
    }
  }

  reset(): void {
    if (this.loaded) this.update(resetTasbih(this.current), resetTasbih);
  }

  choose(mode: TasbihMode): void {
    if (this.loaded && mode !== this.current.mode) {
      this.update({ ...this.current, mode }, (latest) => ({ ...latest, mode }));
    }
  }

  /** Shows `state` at once; stores `change` applied to the latest stored state. */
  private update(state: TasbihState, change: (latest: TasbihState) => TasbihState): void {
    this.current = state;
    this.store.update((latest) => change(latest ?? FRESH_TASBIH));
    this.notifyListeners();
  }
}
