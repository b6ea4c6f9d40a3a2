/*
 * Loads a single question by its id and notifies twice, with the loading flag up and then with the
 * question or an error key.
 */
import type { QuestionModel } from '../models/question.model';
import { ChangeNotifier } from '../registry/change-notifier';
import type { FaqService } from '../services/faq.service';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';

/** One question with its answer. */
export class FaqQuestionProvider extends ChangeNotifier {
  question?: QuestionModel;
  isLoading = false;
  error?: ErrorKey;

  constructor(private readonly faqService: FaqService) {
    super();
  }

  async getData(id: number): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.question = await this.faqService.getQuestionById(id);
      this.isLoading = false;
      this.error = undefined;
    } catch (e) {
      this.error = errorKeyOf(e);
      this.isLoading = false;
      // Clears the question of an earlier call, so it is not left standing beside the error of
      // this one.
      this.question = undefined;
    }
    this.notifyListeners();
  }
}
