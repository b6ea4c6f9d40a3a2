import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { cacheKeyOf } from './cache-key';
import type { ResponseCache } from './response-cache';

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * Network first for requests that carry a cache policy: every 2xx answer is stored; a failure
 * is answered from the store while the stored answer is younger than its stale time.
 */
export function installCacheInterceptor(client: AxiosInstance, cache: ResponseCache): void {
  client.interceptors.response.use(
    async (response: AxiosResponse) => {
      const policy = response.config.cachePolicy;
      if (policy && isSuccess(response.status)) {
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(response.headers ?? {})) {
          if (typeof v === 'string') headers[k] = v;
        }
        void cache.put(cacheKeyOf(response.config, client.getUri(response.config)), {
          maxAge: policy.maxAge,
          maxStale: policy.maxStale,
          status: response.status,
          statusText: response.statusText,
          headers,
          data: response.data,
        });
      }
      return response;
    },
    async (error: AxiosError) => {
      const config = error.config;
      if (!config?.cachePolicy) throw error;
      const entry = await cache.getFresh(cacheKeyOf(config, client.getUri(config)));
      if (!entry) throw error;
      const response: AxiosResponse = {
        data: entry.data,
        status: entry.status,
        statusText: entry.statusText,
        headers: entry.headers,
        config,
      };
      return response;
    },
  );
}
