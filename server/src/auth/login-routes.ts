/*
 * Registers the sign-in route and checks its input. A request passes the body checks, then the
 * throttle, then the account store, and ends in 400, 429, 401 or a token. The order matters:
 * malformed bodies cost no attempt, and a refused attempt costs no password hash.
 */
import type { FastifyInstance } from 'fastify';
import { BadRequestError } from '../http/bad-request';
import { normalizeEmail, type AccountStore } from './account-store';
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

/**
 * POST /api/login/ with {"email", "password"}; bodies are never logged. Past the limits of
 * `throttle` it answers 429 with Retry-After, alike for known and unknown accounts.
 */
export function registerLoginRoutes(
  app: FastifyInstance,
  accounts: AccountStore,
  throttle: LoginThrottle,
): void {
  app.post('/api/login/', { bodyLimit: 4096 }, async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new BadRequestError('The body must be a JSON object');
    }
    const map = body as Record<string, unknown>;
    const email = field(map, 'email', MAX_EMAIL_LENGTH);
    const password = field(map, 'password', MAX_PASSWORD_LENGTH);
    // Keyed by the normalized e-mail, as the store looks it up, so changing case or spacing gains
    // no extra attempts.
    const attempt = throttle.begin(request.ip, normalizeEmail(email));
    if ('retryAfterSeconds' in attempt) {
      return reply
        .code(429)
        .header('retry-after', String(attempt.retryAfterSeconds))
        .send({ error: TOO_MANY_ATTEMPTS });
    }
    const signedIn = await accounts.signIn(email, password);
    if (!signedIn) return reply.code(401).send({ error: INVALID_CREDENTIALS });
    // Reached only after a success; a failed attempt stays counted until it leaves the window.
    throttle.succeeded(attempt.ticket);
    return { token: signedIn.token, email: signedIn.email };
  });
}
