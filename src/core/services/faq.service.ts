import { FaqCategoryData } from '../data/faq-categories';
import { FaqCategoryModel } from '../models/faq-category.model';
import { QuestionModel } from '../models/question.model';
import { cachePolicy } from './http/cache-policy';
import { ServiceException } from './http/failure';
import type { HttpClient } from './http/http-client';
import { resultList, resultRecord } from './service-result';

const FAQ_CACHE = cachePolicy(7, 14);

/** Question categories (built in), the questions of a category and one answer. Holds no state. */
export class FaqService {
  constructor(private readonly http: HttpClient) {}

  async getFaqCategories(language: string): Promise<FaqCategoryModel[]> {
    try {
      const rows = new FaqCategoryData().data[language];
      if (!rows) throw new Error(`No question categories for "${language}"`);
      return rows.map((row) => FaqCategoryModel.fromJson(row));
    } catch (e) {
      throw new ServiceException(e);
    }
  }

  /** The questions carry no language: a category belongs to one already. */
  async getQuetionsByCategory(categoryId: number): Promise<QuestionModel[]> {
    try {
      const response = await this.http.get(
        this.http.apiUrl + '/api/faq-category-questions',
        { category_id: categoryId },
        FAQ_CACHE,
      );
      if (response.status !== 200) return [];
      return resultList(response.data, QuestionModel.fromJson);
    } catch (e) {
      throw new ServiceException(e);
    }
  }

  async getQuestionById(id: number): Promise<QuestionModel> {
    try {
      const response = await this.http.get(
        this.http.apiUrl + '/api/faq-question',
        { id },
        FAQ_CACHE,
      );
      if (response.status !== 200) throw new Error('not_found');
      return resultRecord(response.data, QuestionModel.fromJson);
    } catch (e) {
      throw new ServiceException(e);
    }
  }
}
