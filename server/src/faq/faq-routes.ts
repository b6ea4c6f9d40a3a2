/*
 * Registers two read-only question routes: one lists a category, the other finds a question by id.
 * Both parse their id before touching the content.
 */
import type { FastifyInstance } from 'fastify';
import { requiredInteger, type RawQuery } from '../http/query';
import type { FaqContent } from './faq-content';

const MAX_ID = 2_147_483_647;

export function registerFaqRoutes(app: FastifyInstance, content: FaqContent): void {
  app.get('/api/faq-category-questions', async (request) => {
    const categoryId = requiredInteger(request.query as RawQuery, 'category_id', 0, MAX_ID);
    // An unknown category gives an empty list with status 200, not a 404.
    return { result: content.questionsOf(categoryId) };
  });

  app.get('/api/faq-question', async (request, reply) => {
    const id = requiredInteger(request.query as RawQuery, 'id', 0, MAX_ID);
    const question = content.question(id);
    if (!question) return reply.code(404).send({ error: `No question ${id}` });
    return { result: question };
  });
}
