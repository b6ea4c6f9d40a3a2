import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { cacheControlFor } from './cache-control';
import { pageSecurityHeaders, SERVICE_SECURITY_HEADERS } from './security-headers';

/** Paths that belong to the service, never to the single-page app. */
const SERVICE_PREFIXES = ['/api/', '/media/', '/geocode/'] as const;

const MISSING_BUILD =
  'The web build is missing. Run `npm run web:build` to create it, then reload this page.\n';

export interface SiteOptions {
  webDir: string;
  mediaDir?: string;
  /** Other origins the build talks to (its service, its geocoder), allowed by the page policy. */
  serviceOrigins?: readonly string[];
}

function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => `${path}/`.startsWith(prefix));
}

function pathOf(url: string | undefined): string {
  return (url ?? '/').split('?', 1)[0] ?? '/';
}

async function readIndex(webDir: string): Promise<Buffer | undefined> {
  try {
    return await readFile(join(webDir, 'index.html'));
  } catch {
    return undefined;
  }
}

async function notFound(webDir: string, request: FastifyRequest, reply: FastifyReply) {
  const path = pathOf(request.url);
  const isRead = request.method === 'GET' || request.method === 'HEAD';
  if (isServicePath(path) || !isRead) {
    return reply.code(404).send({ error: `Not found: ${request.method} ${path}` });
  }
  // Client-side routes such as /about are the app's; the index decides what to show.
  const index = await readIndex(webDir);
  if (!index) return reply.code(404).type('text/plain; charset=utf-8').send(MISSING_BUILD);
  return reply.type('text/html; charset=utf-8').send(index);
}

function readIndexAtStart(webDir: string): string | undefined {
  try {
    return readFileSync(join(webDir, 'index.html'), 'utf8');
  } catch {
    return undefined;
  }
}

/**
 * The exported web app at `/`, media files at `/media/`, and the app fallback for the rest. The
 * page policy trusts the inline scripts of the index as it is at start: restart after a build.
 */
export function registerStaticSites(app: FastifyInstance, dirs: SiteOptions): void {
  const webDir = resolve(dirs.webDir);
  const pageHeaders = pageSecurityHeaders(readIndexAtStart(webDir), dirs.serviceOrigins);
  void app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    index: ['index.html'],
    // The build writes `.br` and `.gz` beside each file; they are sent as they stand.
    preCompressed: true,
    cacheControl: false,
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const path = pathOf(request.url);
    if (isServicePath(path)) {
      reply.headers(SERVICE_SECURITY_HEADERS);
      return payload;
    }
    reply.headers(pageHeaders);
    // Decided by the path asked for, not by the file sent, which may be its `.br` or `.gz` copy.
    reply.header('cache-control', cacheControlFor(path));
    if (!String(reply.getHeader('vary') ?? '').includes('accept-encoding')) {
      reply.header('vary', 'accept-encoding');
    }
    return payload;
  });
  if (dirs.mediaDir !== undefined) {
    void app.register(fastifyStatic, {
      root: resolve(dirs.mediaDir),
      prefix: '/media/',
      decorateReply: false,
      index: false,
    });
  }
  app.setNotFoundHandler((request, reply) => notFound(webDir, request, reply));
}
