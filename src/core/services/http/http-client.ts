import { create, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';

import { environement } from '../../environments/environment';
import type { CachePolicy } from './cache-policy';
import { serializeQuery } from './query-string';

export type HttpOptions = {
  baseURL?: string;
  /** Tests on Node pick axios' 'http' adapter; apps use the platform's default. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
};

/** The one HTTP client of the process; every service call goes through it. */
export class HttpClient {
  readonly axios: AxiosInstance;
  /** The service's base URL: services build every URL as `http.apiUrl + "/api/..."`. */
  readonly apiUrl: string;

  constructor(options: HttpOptions = {}) {
    this.apiUrl = options.baseURL ?? environement.apiUrl;
    this.axios = create({
      baseURL: this.apiUrl,
      timeout: 300_000, // receive timeout
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status < 300,
      maxRedirects: 5,
      paramsSerializer: { serialize: (params) => serializeQuery(params) },
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
  }

  get<T = unknown>(
    url: string,
    params?: Record<string, unknown>,
    cachePolicy?: CachePolicy,
  ): Promise<AxiosResponse<T>> {
    return this.axios.get<T>(url, { params, cachePolicy });
  }

  post<T = unknown>(url: string, body: unknown): Promise<AxiosResponse<T>> {
    return this.axios.post<T>(url, body);
  }
}
