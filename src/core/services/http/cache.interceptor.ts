import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { cacheKeyOf } from './cache-key';
import type { ResponseCache } from './response-cache';
import { utf8Length } from './utf8-length';

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/** Only decoded JSON objects and lists are kept: a portal's HTML page or a bare text is not. */
function isStorable(data: unknown, accepts: ((data: unknown) => void) | undefined): boolean {
  if (typeof data !== 'object' || data === null) return false;
  try {
    accepts?.(data);
    return true;
  } catch {
    return false;
  }
}

/** An answer far past the size its kind can have: refused, so it is never shown nor kept. */
export class AnswerTooLarge extends Error {
  constructor(
    readonly url: string,
    readonly bytes: number,
  ) {
    super(`${url}: an answer of ${bytes} bytes is too large`);
    this.name = 'AnswerTooLarge';
  }
}

function sizeOf(response: AxiosResponse): number {
  const declared = Number(response.headers?.['content-length']);
  if (Number.isFinite(declared) && declared > 0) return declared;
  try {
    return utf8Length(JSON.stringify(response.data) ?? '');
  } catch {
    return 0;
  }
}

/**
 * Network first for requests that carry a cache policy: a 2xx JSON answer that its reader
 * accepts is stored; a failure
 * is answered from the store while the stored answer is younger than its stale time.
 */
export function installCacheInterceptor(client: AxiosInstance, cache: ResponseCache): void {
  client.interceptors.response.use(
    async (response: AxiosResponse) => {
      const policy = response.config.cachePolicy;
      if (policy?.maxBytes !== undefined) {
        const bytes = Math.max(sizeOf(response), 0);
        if (bytes > policy.maxBytes) {
          throw new AnswerTooLarge(client.getUri(response.config), bytes);
        }
      }
      if (policy && isSuccess(response.status) && isStorable(response.data, policy.accepts)) {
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
