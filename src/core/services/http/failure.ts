import { isAxiosError } from 'axios';

/** A service call's failure, carrying what the HTTP client (or the decoding) threw. */
export class ServiceException extends Error {
  constructor(readonly failure: unknown) {
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'ServiceException';
  }
}

/** A failure already known to be a lost connection. */
export class SocketException extends Error {
  constructor(message = 'no_internet') {
    super(message);
    this.name = 'SocketException';
  }
}

export const ERROR_KEYS = {
  noInternet: 'no_internet',
  serviceUnavailable: 'service_unavailable',
} as const;
export type ErrorKey = (typeof ERROR_KEYS)[keyof typeof ERROR_KEYS];

// Browsers report a lost connection as ERR_NETWORK; Node's sockets by their errno codes.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/** True when the failure is the HTTP client's, caused by no connection (no answer at all). */
export function isConnectionFailure(failure: unknown): boolean {
  const inner = failure instanceof ServiceException ? failure.failure : failure;
  if (inner instanceof SocketException) return true;
  return isAxiosError(inner) && !inner.response && CONNECTION_CODES.has(inner.code ?? '');
}

/** The translation key a view model shows for a failed load. */
export function errorKeyOf(failure: unknown): ErrorKey {
  return isConnectionFailure(failure) ? ERROR_KEYS.noInternet : ERROR_KEYS.serviceUnavailable;
}
