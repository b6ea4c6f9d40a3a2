import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BadRequestError } from '../http/bad-request';
import { normalizeEmail, type AccountStore } from './account-store';
import { DEVICE_COOKIE, type DeviceCookies } from './device-cookie';
import type { LoginThrottle } from './login-throttle';

export const MAX_EMAIL_LENGTH = 254;
export const MAX_PASSWORD_LENGTH = 256;
// Unknown account and wrong password: one answer, so nobody can tell which accounts exist.
export const INVALID_CREDENTIALS = 'invalid_credentials';
export const TOO_MANY_ATTEMPTS = 'too_many_attempts';

/**
 * Blank text is refused, but a valid value is returned untrimmed, so spaces around a password
 * count.
 */
function field(body: Record<string, unknown>, key: string, max: number): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new BadRequestError(`"${key}" must be a non-empty text`);
  }
  if (value.length > max) throw new BadRequestError(`"${key}" is longer than ${max} characters`);
  return value;
}

const DEVICE_COOKIE_MAX_AGE_S = 365 * 24 * 60 * 60;

// The browser sends the cookie; the phone app keeps the same value and sends it as "device".
function deviceCookieOf(
  request: FastifyRequest,
  body: Record<string, unknown>,
): string | undefined {
  if (typeof body.device === 'string') return body.device;
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const [name, value] = pair.trim().split('=');
    if (name === DEVICE_COOKIE) return value;
  }
  return undefined;
}

/**
 * POST /api/login/ with {"email", "password", "device"?}; bodies are never logged. Past the
 * limits of `throttle` it answers 429 with Retry-After, alike for known and unknown accounts. A
 * success answers a fresh device cookie, as a cookie and as "device".
 */
export function registerLoginRoutes(
  app: FastifyInstance,
  accounts: AccountStore,
  throttle: LoginThrottle,
  devices: DeviceCookies,
): void {
  app.post('/api/login/', { bodyLimit: 4096 }, async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new BadRequestError('The body must be a JSON object');
    }
    const map = body as Record<string, unknown>;
    const email = field(map, 'email', MAX_EMAIL_LENGTH);
    const password = field(map, 'password', MAX_PASSWORD_LENGTH);
    const account = normalizeEmail(email);
    const device = devices.nonceFor(deviceCookieOf(request, map), account);
    const attempt = throttle.begin(request.ip, account, device);
    if ('retryAfterSeconds' in attempt) {
      return reply
        .code(429)
        .header('retry-after', String(attempt.retryAfterSeconds))
        .send({ error: TOO_MANY_ATTEMPTS });
    }
    const signedIn = await accounts.signIn(email, password);
    if (!signedIn) return reply.code(401).send({ error: INVALID_CREDENTIALS });
    throttle.succeeded(attempt.ticket);
    const cookie = devices.issue(account);
    // Secure only where the browser came by https: over plain HTTP it would never come back.
    const secure = request.protocol === 'https' ? '; Secure' : '';
    reply.header(
      'set-cookie',
      `${DEVICE_COOKIE}=${cookie}; Max-Age=${DEVICE_COOKIE_MAX_AGE_S}; Path=/api/login/; HttpOnly${secure}; SameSite=Strict`,
    );
    return { token: signedIn.token, email: signedIn.email, device: cookie };
  });
}
