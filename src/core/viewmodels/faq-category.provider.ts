/*
 * Loads the questions of a category by its id. The constructor sets an empty list, so `questions`
 * can be mapped over before the first `getData` has finished.
 */
import type { QuestionModel } from '../models/question.model';
import type { FaqService } from '../services/faq.service';
import { BaseProvider } from './base.provider';

/** The questions of one category. */
export class FaqCategoryProvider extends BaseProvider<QuestionModel[]> {
  constructor(private readonly faqService: FaqService) {
    super();
    this.data = [];
  }

  get questions(): QuestionModel[] | undefined {
    return this.data;
  }

  getData(categoryId: number): Promise<void> {
    return this.load(() => this.faqService.getQuetionsByCategory(categoryId));
  }
}
