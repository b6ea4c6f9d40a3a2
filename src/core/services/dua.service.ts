import { DuaDataCategories } from '../data/dua-categories';
import { DuaCategoryModel } from '../models/dua-category.model';
import { DuaChapterModel } from '../models/dua-chapter.model';
import { DuaModel } from '../models/dua.model';
import { acceptedBy, cachePolicy } from './http/cache-policy';
import { ServiceException } from './http/failure';
import type { HttpClient } from './http/http-client';
import { resultList } from '../models/json';

const readChapters = (body: unknown) => resultList(body, DuaChapterModel.fromJson);
const readDuas = (body: unknown) => resultList(body, DuaModel.fromJson);
// An answer its reader rejects never replaces the stored copy.
const CHAPTERS_CACHE = { ...cachePolicy(7, 14), ...acceptedBy(readChapters) };
const DUAS_CACHE = { ...cachePolicy(7, 14), ...acceptedBy(readDuas) };

/** Dua categories (built in), their chapters and the duas of a chapter. Holds no state. */
export class DuaService {
  constructor(private readonly http: HttpClient) {}

  async getCategories(language: string): Promise<DuaCategoryModel[]> {
    try {
      const rows = new DuaDataCategories().data[language];
      if (!rows) throw new Error(`No dua categories for "${language}"`);
      return rows.map((row) => DuaCategoryModel.fromJson(row));
    } catch (e) {
      throw new ServiceException(e);
    }
  }

  /** Without a category id the service answers the chapters of all categories. */
  async getCategoryChapters(
    categoryId: number | undefined,
    languageTag: string,
  ): Promise<DuaChapterModel[]> {
    try {
      // null goes out as the bare key "categoryId", which the service reads as "all".
      const response = await this.http.get(
        this.http.apiUrl + '/api/dua-chapters/',
        { languageTag, categoryId: categoryId ?? null },
        CHAPTERS_CACHE,
      );
      if (response.status !== 200) return [];
      return readChapters(response.data);
    } catch (e) {
      throw new ServiceException(e);
    }
  }

  async getDuaDetail(chapterId: number, languageTag: string): Promise<DuaModel[]> {
    try {
      const response = await this.http.get(
        this.http.apiUrl + '/api/dua-detail/',
        { languageTag, chapterId },
        DUAS_CACHE,
      );
      if (response.status !== 200) return [];
      return readDuas(response.data);
    } catch (e) {
      throw new ServiceException(e);
    }
  }
}
