/*
 * Gives the FAQ categories from a built-in table and fetches questions over HTTP. Each request
 * carries a cache policy whose check is the same reader that later builds the models, so one rule
 * decides both what is stored and what is returned. Whatever is thrown on the way leaves as a
 * ServiceException.
 */
import { FaqCategoryData } from '../data/faq-categories';
import { FaqCategoryModel } from '../models/faq-category.model';
import { QuestionModel } from '../models/question.model';
import { acceptedBy, cachePolicy } from './http/cache-policy';
import { ServiceException } from './http/failure';
import type { HttpClient } from './http/http-client';
import { resultList, resultRecord } from '../models/json';

const readQuestions = (body: unknown) => resultList(body, QuestionModel.fromJson);
const readQuestion = (body: unknown) => resultRecord(body, QuestionModel.fromAnswerJson);
// An answer its reader rejects never replaces the stored copy.
const QUESTIONS_CACHE = { ...cachePolicy(7, 14), ...acceptedBy(readQuestions) };
const QUESTION_CACHE = { ...cachePolicy(7, 14), ...acceptedBy(readQuestion) };

/** Question categories (built in), the questions of a category and one answer. Holds no state. */
export class FaqService {
  constructor(private readonly http: HttpClient) {}

  async getFaqCategories(language: string): Promise<FaqCategoryModel[]> {
    try {
      const rows = new FaqCategoryData().data[language];
      // An empty list is truthy and passes; only a language without an entry fails.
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
        QUESTIONS_CACHE,
      );
      // A stored answer keeps its status, so a 201 served from the store after a failure gives an
      // empty list too.
      if (response.status !== 200) return [];
      return readQuestions(response.data);
    } catch (e) {
      throw new ServiceException(e);
    }
  }

  async getQuestionById(id: number): Promise<QuestionModel> {
    try {
      const response = await this.http.get(
        this.http.apiUrl + '/api/faq-question',
        { id },
        QUESTION_CACHE,
      );
      // One question has no empty form to return, so this throws where the list gives []. The
      // message survives in the ServiceException.
      if (response.status !== 200) throw new Error('not_found');
      return readQuestion(response.data);
    } catch (e) {
      throw new ServiceException(e);
    }
  }
}
