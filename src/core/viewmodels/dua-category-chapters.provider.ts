/*
 * Loads the chapters of a category and publishes them with a loading flag and an error key.
 * Listeners hear of a load twice: with the flag up, while the former chapters and error still
 * stand, then with the outcome.
 */
import { contentLanguageOf } from '../helpers/content-language';
import type { DuaChapterModel } from '../models/dua-chapter.model';
import { ChangeNotifier } from '../registry/change-notifier';
import type { DuaService } from '../services/dua.service';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';
import type { LocalStorageService } from '../services/localstorage.service';

/** The chapters of one dua category (all categories when the id is absent). */
export class DuaCategoryChaptersProvider extends ChangeNotifier {
  chapters?: DuaChapterModel[];
  isLoading = false;
  error?: ErrorKey;

  constructor(
    private readonly duaService: DuaService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  async getData(categoryId: number | undefined): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      // Read inside the try, so a failure here also lowers the flag and sets the error; read per
      // call, so a changed language applies to the next load.
      const language = contentLanguageOf(this.storage);
      this.chapters = await this.duaService.getCategoryChapters(categoryId, language);
      this.isLoading = false;
      this.error = undefined;
    } catch (e) {
      this.error = errorKeyOf(e);
      this.isLoading = false;
      this.chapters = undefined;
    }
    this.notifyListeners();
  }
}
