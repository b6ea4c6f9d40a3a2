/*
 * Fetches the chapters of a dua category through `load` and hands the result out as `chapters`.
 * The content language is read from storage inside the callback, not in the constructor, so a
 * language changed after construction counts at the next `getData`.
 */
import { contentLanguageOf } from '../text/content-language';
import type { DuaChapterModel } from '../models/dua-chapter.model';
import type { DuaService } from '../services/dua.service';
import type { LocalStorageService } from '../services/localstorage.service';
import { BaseProvider } from './base.provider';

/** The chapters of one dua category (all categories when the id is absent). */
export class DuaCategoryChaptersProvider extends BaseProvider<DuaChapterModel[]> {
  constructor(
    private readonly duaService: DuaService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  get chapters(): DuaChapterModel[] | undefined {
    return this.data;
  }

  getData(categoryId: number | undefined): Promise<void> {
    return this.load(() =>
      this.duaService.getCategoryChapters(categoryId, contentLanguageOf(this.storage)),
    );
  }
}
