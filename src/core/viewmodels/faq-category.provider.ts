/*
 * Loads the questions of a category by its id and notifies with the loading flag up, then with the
 * outcome. No language is passed.
 */
import type { QuestionModel } from '../models/question.model';
import { ChangeNotifier } from '../registry/change-notifier';
import type { FaqService } from '../services/faq.service';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';

/** The questions of one category. */
export class FaqCategoryProvider extends ChangeNotifier {
  /**
   * Begins as an empty list, whereas a failed load sets undefined, so a list not loaded yet can be
   * told from a failure.
   */
  questions?: QuestionModel[] = [];
  isLoading = false;
  error?: ErrorKey;

  constructor(private readonly faqService: FaqService) {
    super();
  }

  async getData(categoryId: number): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.questions = await this.faqService.getQuetionsByCategory(categoryId);
      this.isLoading = false;
      this.error = undefined;
    } catch (e) {
      this.error = errorKeyOf(e);
      this.isLoading = false;
      this.questions = undefined;
    }
    this.notifyListeners();
  }
}
