/*
 * Loads the question categories in the content language found in storage at the time of the call.
 * Listeners are told when loading starts and when it ends in a list or an error key.
 */
import { contentLanguageOf } from '../helpers/content-language';
import type { FaqCategoryModel } from '../models/faq-category.model';
import { ChangeNotifier } from '../registry/change-notifier';
import type { FaqService } from '../services/faq.service';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';
import type { LocalStorageService } from '../services/localstorage.service';

/** The question category grid of the interface language. */
export class FaqProvider extends ChangeNotifier {
  categories?: FaqCategoryModel[] = [];
  isLoading = false;
  error?: ErrorKey;

  constructor(
    private readonly faqService: FaqService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  async getData(): Promise<void> {
    // The error stays while loading; the screen hides it behind the spinner.
    this.isLoading = true;
    this.notifyListeners();
    try {
      // The service can answer without a request: for English it gives an empty list, which counts
      // as a success here and clears the error.
      this.categories = await this.faqService.getFaqCategories(contentLanguageOf(this.storage));
      this.isLoading = false;
      this.error = undefined;
    } catch (e) {
      this.error = errorKeyOf(e);
      this.isLoading = false;
      this.categories = undefined;
    }
    this.notifyListeners();
  }
}
