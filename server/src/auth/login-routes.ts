import type { FastifyInstance } from 'fastify';
import { BadRequestError } from '../http/bad-request';
import type { AccountStore } from './account-store';

export const MAX_EMAIL_LENGTH = 254;
export const MAX_PASSWORD_LENGTH = 256;
// Unknown account and wrong password: one answer, so nobody can tell which accounts exist.
export const INVALID_CREDENTIALS = 'invalid_credentials';

function field(body: Record<string, unknown>, key: string, max: number): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new BadRequestError(`"${key}" must be a non-empty text`);
  }
  if (value.length > max) throw new BadRequestError(`"${key}" is longer than ${max} characters`);
  return value;
}

/** POST /api/login/ with {"email", "password"}; bodies are never logged. */
export function registerLoginRoutes(app: FastifyInstance, accounts: AccountStore): void {
  app.post('/api/login/', { bodyLimit: 4096 }, async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new BadRequestError('The body must be a JSON object');
    }
    const map = body as Record<string, unknown>;
    const email = field(map, 'email', MAX_EMAIL_LENGTH);
    const password = field(map, 'password', MAX_PASSWORD_LENGTH);
    const signedIn = await accounts.signIn(email, password);
    if (!signedIn) return reply.code(401).send({ error: INVALID_CREDENTIALS });
    return { token: signedIn.token, email: signedIn.email };
  });
}
