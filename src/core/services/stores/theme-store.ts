import { isThemeChoice, type ThemeChoice } from '../../data/theme-choices';
import { STORAGE_KEYS } from './storage-keys';
import type { StoredValues } from './stored-values';

/** The chosen colours. */
export class ThemeStore {
  constructor(private readonly values: StoredValues) {}

  /** Nothing stored, or a value of no known choice, follows the device. */
  get themeChoice(): ThemeChoice {
    const value = this.values.text(STORAGE_KEYS.themeChoice);
    return isThemeChoice(value) ? value : 'system';
  }
  set themeChoice(choice: ThemeChoice) {
    if (isThemeChoice(choice)) this.values.write(STORAGE_KEYS.themeChoice, choice);
  }
}
