import type { AyahRef } from '../models/ayah-ref.model';
import type { SuraModel } from '../models/sura.model';
import type { LocalStorageService } from '../services/localstorage.service';
import type { QuranService } from '../services/quran.service';
import type { ReadingMarksService } from '../services/reading-marks.service';
import { BaseProvider } from './base.provider';

/** An ayah with its sura as the list shows it: where to continue, or a bookmark. */
export type SuraMark = { sura: SuraModel; ref: AyahRef };

/** The catalogue of the current language, with where reading goes on and the bookmarks. */
export class SuraListProvider extends BaseProvider<SuraModel[]> {
  continueAt?: SuraMark;
  bookmarks: SuraMark[] = [];

  constructor(
    private readonly quran: QuranService,
    private readonly storage: LocalStorageService,
    private readonly marks: ReadingMarksService,
  ) {
    super();
    this.data = [];
  }

  override onLoading(): void {
    this.error = undefined;
    super.onLoading();
  }

  override onSuccess(data: SuraModel[]): void {
    this.readMarksOf(data);
    super.onSuccess(data);
  }

  getSuraList(): Promise<void> {
    return this.load(() => {
      // The raw stored text: a code outside the table must fail, not fall back.
      const stored = this.storage.languageStore.storedText;
      return this.quran.getSuraList(typeof stored === 'string' ? stored : undefined);
    });
  }

  /** Reads the marks again: the reading screen changes them while the list waits below it. */
  readMarks(): void {
    if (!this.data || this.isLoading) return;
    this.readMarksOf(this.data);
    this.notifyListeners();
  }

  removeBookmark(ref: AyahRef): void {
    this.marks.removeBookmark(ref);
    this.readMarks();
  }

  private readMarksOf(list: readonly SuraModel[]): void {
    const markOf = (ref: AyahRef): SuraMark[] => {
      const sura = list.find((s) => s.index === ref.sura);
      return sura ? [{ sura, ref }] : [];
    };
    const last = this.marks.lastRead();
    this.continueAt = last ? markOf(last)[0] : undefined;
    this.bookmarks = this.marks.bookmarks().flatMap(markOf);
  }
}
