import { AyahRef, isAyahOf } from '../models/ayah-ref.model';
import { ChangeNotifier } from '../registry/change-notifier';
import type { ReadingMarksService } from '../services/reading-marks.service';

/**
 * The reader's place to remember: the last ayah fully on screen, else (one ayah taller than
 * the screen) the first one seen at all.
 */
export function readingPlaceOf(
  whole: readonly number[],
  partly: readonly number[],
): number | undefined {
  if (whole.length > 0) return Math.max(...whole);
  return partly.length > 0 ? Math.min(...partly) : undefined;
}

/** The bookmarks of one sura on its reading screen, and where it is left. */
export class SuraMarksProvider extends ChangeNotifier {
  private marked: ReadonlySet<number>;

  constructor(
    private readonly marks: ReadingMarksService,
    readonly sura: number,
  ) {
    super();
    this.marked = this.readMarked();
  }

  isBookmarked(aya: number): boolean {
    return this.marked.has(aya);
  }

  toggleBookmark(aya: number): void {
    if (!isAyahOf(this.sura, aya)) return;
    this.marks.toggleBookmark(new AyahRef(this.sura, aya));
    this.marked = this.readMarked();
    this.notifyListeners();
  }

  /** Remembers the place from the ayahs on screen (numbers within the sura). */
  rememberPlace(whole: readonly number[], partly: readonly number[]): void {
    const aya = readingPlaceOf(whole, partly);
    if (aya !== undefined && isAyahOf(this.sura, aya)) {
      this.marks.rememberPosition(new AyahRef(this.sura, aya));
    }
  }

  private readMarked(): ReadonlySet<number> {
    return new Set(
      this.marks
        .bookmarks()
        .filter((r) => r.sura === this.sura)
        .map((r) => r.aya),
    );
  }
}
