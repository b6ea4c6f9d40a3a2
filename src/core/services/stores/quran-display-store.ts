/*
 * Exposes the reader's settings as properties over the shared StoredValues, keeping no copy here,
 * so each read asks it for the current value.
 */
import { STORAGE_KEYS } from './storage-keys';
import type { StoredValues } from './stored-values';

/** What the Quran reader shows of each ayah, and the translator stored by older builds. */
export class QuranDisplayStore {
  constructor(private readonly values: StoredValues) {}

  get isArabicVisible(): boolean {
    return this.values.flag(STORAGE_KEYS.isArabicVisible);
  }
  /**
   * Passed on as a boolean, not as text; the three flags written this way are the ones listed in
   * BOOLEAN_KEYS.
   */
  set isArabicVisible(value: boolean) {
    this.values.write(STORAGE_KEYS.isArabicVisible, value);
  }

  get isTranscriptVisible(): boolean {
    return this.values.flag(STORAGE_KEYS.isTranscriptVisible);
  }
  set isTranscriptVisible(value: boolean) {
    this.values.write(STORAGE_KEYS.isTranscriptVisible, value);
  }

  get isTranslationVisible(): boolean {
    return this.values.flag(STORAGE_KEYS.isTranslationVisible);
  }
  set isTranslationVisible(value: boolean) {
    this.values.write(STORAGE_KEYS.isTranslationVisible, value);
  }

  /**
   * There is no setter, so the translator can be read here but not changed.
   */
  get quranTranslationAuthor(): string | undefined {
    return this.values.text(STORAGE_KEYS.quranTranslationAuthor);
  }
}
