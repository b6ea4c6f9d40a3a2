/*
 * Loads a single question by its id. No starting value is set here, unlike the list of a category,
 * so readers of `question` must handle undefined.
 */
import type { QuestionModel } from '../models/question.model';
import type { FaqService } from '../services/faq.service';
import { BaseProvider } from './base.provider';

/** One question with its answer. */
export class FaqQuestionProvider extends BaseProvider<QuestionModel> {
  constructor(private readonly faqService: FaqService) {
    super();
  }

  get question(): QuestionModel | undefined {
    return this.data;
  }

  getData(id: number): Promise<void> {
    return this.load(() => this.faqService.getQuestionById(id));
  }
}
