/*
 * Installs the logger and a response cache, built over the given store and clock, on the client's
 * axios instance, once per client.
 */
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

/** Logger first, then the response cache; called once at start-up before any request. */
export function setupInterceptors(
  client: HttpClient,
  cacheStore: CacheStorePort,
  clock: ClockPort,
  print?: (line: string) => void,
): void {
  // A second pass would stack both interceptors again, with another ResponseCache keeping its own
  // index over the same store.
  if (installed.has(client)) return;
  installed.add(client);
  new LoggerInterceptor(print).install(client.axios);
  installCacheInterceptor(client.axios, new ResponseCache(cacheStore, clock));
}
