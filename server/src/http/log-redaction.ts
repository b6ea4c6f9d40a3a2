import type { FastifyRequest } from 'fastify';

// Query keys whose values are secrets: the push token addresses messages to one phone.
const SECRET_KEYS = new Set(['fcmToken']);
export const REDACTED = '[redacted]';

function keyOf(part: string): string {
  const name = part.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** The URL as it may be written to a log: secret query values replaced, the rest as sent. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const parts = url
    .slice(at + 1)
    .split('&')
    .map((part) =>
      part.includes('=') && SECRET_KEYS.has(keyOf(part))
        ? `${part.split('=', 1)[0]}=${REDACTED}`
        : part,
    );
  return `${url.slice(0, at)}?${parts.join('&')}`;
}

/** Fastify's request line for the log, with `redactUrl`. */
export function logRequest(request: FastifyRequest) {
  return {
    method: request.method,
    url: redactUrl(request.url),
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}
