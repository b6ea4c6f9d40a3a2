/*
 * Keeps two lists of ayahs, each under its own key and replaced whole at every assignment. Nothing
 * is sorted here, so the caller must pass the list with the newest first.
 */
import type { AyahRef } from '../../models/ayah-ref.model';
import { listToJson, readBookmarks, readPositions } from '../../models/reading-marks';
import { STORAGE_KEYS } from './storage-keys';
import type { StoredValues } from './stored-values';

/** Where each sura was left and the bookmarked ayahs, the most recent first. */
export class ReadingMarksStore {
  constructor(private readonly values: StoredValues) {}

  get readingPositions(): AyahRef[] {
    // With nothing to read the list is empty, so taking its first item gives undefined and does
    // not throw.
    return this.values.record(STORAGE_KEYS.quranReadingPositions, readPositions) ?? [];
  }
  set readingPositions(list: readonly AyahRef[]) {
    this.values.write(STORAGE_KEYS.quranReadingPositions, listToJson(list));
  }

  get quranBookmarks(): AyahRef[] {
    return this.values.record(STORAGE_KEYS.quranBookmarks, readBookmarks) ?? [];
  }
  set quranBookmarks(list: readonly AyahRef[]) {
    this.values.write(STORAGE_KEYS.quranBookmarks, listToJson(list));
  }
}
