import { contentLanguageOf } from '../text/content-language';
import type { FaqCategoryModel } from '../models/faq-category.model';
import type { FaqService } from '../services/faq.service';
import type { LocalStorageService } from '../services/localstorage.service';
import { BaseProvider } from './base.provider';

/** The question category grid of the interface language. */
export class FaqProvider extends BaseProvider<FaqCategoryModel[]> {
  constructor(
    private readonly faqService: FaqService,
    private readonly storage: LocalStorageService,
  ) {
    super();
    this.data = [];
  }

  get categories(): FaqCategoryModel[] | undefined {
    return this.data;
  }

  getData(): Promise<void> {
    // The error stays while loading; the screen hides it behind the spinner.
    return this.load(() => this.faqService.getFaqCategories(contentLanguageOf(this.storage)));
  }
}
