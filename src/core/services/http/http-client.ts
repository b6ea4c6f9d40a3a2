import { create, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';

import { environement } from '../../environments/environment';
import type { CachePolicy } from './cache-policy';
import { serializeQuery } from './query-string';

export type HttpOptions = {
  baseURL?: string;
  /** Tests on Node pick axios' 'http' adapter; apps use the platform's default. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
};

/**
 * The one HTTP client of the process; every service call goes through it. Its axios instance is
 * made at the first request, so a start that asks nothing of the network never evaluates axios.
 */
export class HttpClient {
  /** The service's base URL: services build every URL as `http.apiUrl + "/api/..."`. */
  readonly apiUrl: string;
  private instance?: AxiosInstance;
  private readonly setups: ((axios: AxiosInstance) => void)[] = [];

  constructor(private readonly options: HttpOptions = {}) {
    this.apiUrl = options.baseURL ?? environement.apiUrl;
  }

  get axios(): AxiosInstance {
    if (this.instance) return this.instance;
    const instance = create({
      baseURL: this.apiUrl,
      timeout: 300_000, // receive timeout
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status < 300,
      maxRedirects: 5,
      paramsSerializer: { serialize: (params) => serializeQuery(params) },
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      ...(this.options.adapter ? { adapter: this.options.adapter } : {}),
    });
    this.instance = instance;
    for (const setup of this.setups.splice(0)) setup(instance);
    return instance;
  }

  /** Runs `setup` on the axios instance before its first request (at once when it is made). */
  whenCreated(setup: (axios: AxiosInstance) => void): void {
    if (this.instance) setup(this.instance);
    else this.setups.push(setup);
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
