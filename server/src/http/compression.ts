import { fastifyCompress, type FastifyCompressOptions } from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { constants } from 'node:zlib';

/**
 * Brotli or gzip for every answer the client accepts it for. Files of the web build come
 * compressed from the build (`.br`, `.gz` beside them); this covers the service's answers and
 * the app fallback, at a quality cheap enough to pay per request.
 */
export function registerCompression(app: FastifyInstance): void {
  // Applied at once, not through `register`: its route hook must see the routes the server
  // declares right after this call, which a queued plugin would load too late for.
  const options: FastifyCompressOptions = {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
    zlibOptions: { level: 6 },
  };
  fastifyCompress(app, options, (error?: Error) => {
    if (error) throw error;
  });
}
