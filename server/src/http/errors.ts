import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { redactUrl } from './log-redaction';

function statusOf(error: FastifyError): number {
  const status = error.statusCode;
  return status !== undefined && status >= 400 && status < 500 ? status : 500;
}

/** Every failure answers JSON `{ error }`; only our own faults are logged as errors. */
export function registerErrorHandler(app: FastifyInstance, hasLogger: boolean): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = statusOf(error);
    if (status === 500) {
      // Our own faults must surface even when request logging is off.
      if (hasLogger) request.log.error({ err: error }, 'request failed');
      else console.error(`${request.method} ${redactUrl(request.url)} failed:`, error);
      void reply.code(500).send({ error: 'Internal server error' });
      return;
    }
    void reply.code(status).send({ error: error.message });
  });
}

/** Errors Fastify raises before routing (such as a malformed URL), in our shape. */
export function answerFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status = statusOf(error);
  void reply.code(status).send({ error: status === 500 ? 'Internal server error' : error.message });
}
