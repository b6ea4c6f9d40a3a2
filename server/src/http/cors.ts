import type { FastifyInstance } from 'fastify';

const OPEN_PREFIXES = ['/api/', '/geocode/'] as const;

export function isOpenPath(url: string): boolean {
  return OPEN_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/** The app calls us from dev builds and other ports, so any origin may read our answers. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (isOpenPath(request.url)) reply.header('access-control-allow-origin', '*');
    return payload;
  });
  for (const prefix of OPEN_PREFIXES) {
    app.options(`${prefix}*`, (_request, reply) => {
      reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', '*')
        .header('access-control-max-age', '86400')
        .send();
    });
  }
}
