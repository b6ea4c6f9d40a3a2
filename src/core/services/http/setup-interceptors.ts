import type { CacheStorePort } from '../../../platform/cache-store/types';
import type { ClockPort } from '../../../platform/clock/types';
import { LoggerInterceptor } from '../../interceptors/logger.interceptor';
import { installCacheInterceptor } from './cache.interceptor';
import type { HttpClient } from './http-client';
import { ResponseCache } from './response-cache';

/**
 * Weak references, so a client remembered here can still be garbage collected.
 */
const installed = new WeakSet<HttpClient>();

/** Logger first, then the response cache; called once at start-up, before any request. */
export function setupInterceptors(
  client: HttpClient,
  cacheStore: CacheStorePort,
  clock: ClockPort,
  print?: (line: string) => void,
): void {
  if (installed.has(client)) return;
  installed.add(client);
  // With the client's first request: the cache's store is not opened before one goes out.
  client.whenCreated((axios) => {
    new LoggerInterceptor(print).install(axios);
    installCacheInterceptor(axios, new ResponseCache(cacheStore, clock));
  });
}
