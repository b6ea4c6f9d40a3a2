/*
 * Loads the dua categories in the content language read from storage at each call, and keeps the
 * list or an error key for its listeners. A call notifies twice: before the request, while the
 * former state still stands, and once the request has settled.
 */
import { contentLanguageOf } from '../helpers/content-language';
import type { DuaCategoryModel } from '../models/dua-category.model';
import { ChangeNotifier } from '../registry/change-notifier';
import type { DuaService } from '../services/dua.service';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';
import type { LocalStorageService } from '../services/localstorage.service';

/** The dua category grid of the interface language; it has no loading flag. */
export class DuaCategoriesProvider extends ChangeNotifier {
  categories?: DuaCategoryModel[];
  error?: ErrorKey;

  constructor(
    private readonly duaService: DuaService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  async getData(): Promise<void> {
    this.notifyListeners();
    try {
      this.categories = await this.duaService.getCategories(contentLanguageOf(this.storage));
      this.error = undefined;
    } catch (e) {
      this.error = errorKeyOf(e);
      // A failed load drops the earlier list, so old categories do not stand beside the new error.
      this.categories = undefined;
    }
    this.notifyListeners();
  }
}
