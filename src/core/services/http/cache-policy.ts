import { DAY_MS } from '../../calendar/civil-date';

/** Network first; a stored answer serves on failure while younger than `maxStale`. */
export type CachePolicy = {
  readonly maxAge: number;
  readonly maxStale: number;
  readonly forceRefresh: true;
  /** The reader's check: an answer it rejects never replaces the stored one. */
  readonly accepts?: (data: unknown) => void;
  /** An answer larger than this (as JSON, in bytes) is refused: neither read nor stored. */
  readonly maxBytes?: number;
};

/** A policy part that stores only what `read` reads without throwing. */
export function acceptedBy(read: (data: unknown) => unknown): Pick<CachePolicy, 'accepts'> {
  return { accepts: (data) => void read(data) };
}

/** A policy part that refuses answers past `bytes`, far beyond the largest real one. */
export function boundedTo(bytes: number): Pick<CachePolicy, 'maxBytes'> {
  return { maxBytes: bytes };
}

export function cachePolicy(maxAgeDays: number, maxStaleDays: number): CachePolicy {
  return { maxAge: maxAgeDays * DAY_MS, maxStale: maxStaleDays * DAY_MS, forceRefresh: true };
}

declare module 'axios' {
  interface AxiosRequestConfig {
    cachePolicy?: CachePolicy;
  }
}
