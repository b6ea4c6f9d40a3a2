import type { AyahRef } from '../models/ayah-ref.model';
import { withBookmark, withoutBookmark, withPosition } from '../models/reading-marks';
import type { ReadingMarksStore } from './stores/reading-marks-store';

/** Where the reader left each sura, and the bookmarked ayahs, kept in the store. */
export class ReadingMarksService {
  constructor(private readonly storage: ReadingMarksStore) {}

  /** The ayah of the sura left last. */
  lastRead(): AyahRef | undefined {
    return this.storage.readingPositions[0];
  }

  rememberPosition(ref: AyahRef): void {
    const positions = this.storage.readingPositions;
    if (ref.equals(positions[0])) return;
    this.storage.readingPositions = withPosition(positions, ref);
  }

  bookmarks(): AyahRef[] {
    return this.storage.quranBookmarks;
  }

  /** Adds or removes the bookmark; true when the ayah is bookmarked afterwards. */
  toggleBookmark(ref: AyahRef): boolean {
    const list = this.storage.quranBookmarks;
    const marked = list.some((r) => r.equals(ref));
    this.storage.quranBookmarks = marked ? withoutBookmark(list, ref) : withBookmark(list, ref);
    return !marked;
  }

  removeBookmark(ref: AyahRef): void {
    this.storage.quranBookmarks = withoutBookmark(this.storage.quranBookmarks, ref);
  }
}
