/*
 * Runs the server against small made-up build and media folders and checks what reaches a client:
 * which file or fallback is sent, in which encoding, and with which caching, security and
 * cross-origin headers. Two ways of asking are used: fetch, which decodes bodies, and rawGet with
 * decoded, which keep the bytes as sent so that the encoding itself can be checked. Each describe
 * block starts its own server and must close it and remove the folders it made.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { startServer, tempDir, type RunningServer } from '../test-support/running-server';

/**
 * Kept apart from the page because the policy test hashes exactly this text. The line breaks and
 * the two leading spaces count: one changed character gives another hash.
 */
const INLINE_SCRIPT =
  "\n  if ('serviceWorker' in navigator) navigator.serviceWorker.register('/sw.js');\n";
/**
 * Two scripts on purpose: the inline one needs a hash in the policy, the one with src is covered
 * by 'self' and must add none.
 */
const INDEX = `<!doctype html><title>app</title><script>${INLINE_SCRIPT}</script><script src="/_expo/app.js" defer></script>`;
/**
 * The 32 hex digits before the extension are what makes cacheControlFor treat the file as
 * unchanging.
 */
const BUNDLE = '_expo/static/js/web/index-0743cb3d273595a1340509c7b994f6fc.js';
/**
 * 25 characters 400 times over, 10,000 bytes of very repetitive text that compresses well.
 */
const BUNDLE_CODE = 'console.log("a bundle");\n'.repeat(400);
/**
 * Gets stored .br and .gz files beside it in the setup, while BUNDLE has none and must be
 * compressed by the server.
 */
const PRECOMPRESSED = 'assets/big-0743cb3d273595a1340509c7b994f6fc.js';

type RawReply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** A GET that leaves the body as sent (fetch would decode it). */
function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawReply> {
  // The chunks are joined only at the end, as one compressed body may arrive in several pieces.
  // request sends nothing until end is called, and a failed connection rejects the promise instead
  // of leaving the test to time out.
  return new Promise((resolveReply, reject) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolveReply({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Undoes the encoding the answer declares; a body without the header is taken as plain text.
 */
function decoded(reply: RawReply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString();
  if (encoding === 'gzip') return gunzipSync(reply.body).toString();
  return reply.body.toString();
}

describe('with a web build', () => {
  let webDir: string;
  let mediaDir: string;
  let server: RunningServer;

  // The folders are filled before the server starts, so it finds a complete build however early it
  // looks.
  beforeAll(async () => {
    webDir = tempDir('web');
    mediaDir = tempDir('media');
    writeFileSync(join(webDir, 'index.html'), INDEX);
    mkdirSync(join(webDir, '_expo'));
    writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log("app")');
    // "recursive" creates the levels in between and also accepts that _expo is already there.
    mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(webDir, BUNDLE), BUNDLE_CODE);
    mkdirSync(join(webDir, 'assets'));
    writeFileSync(join(webDir, PRECOMPRESSED), BUNDLE_CODE);
    // a marker in the stored .br shows it is sent as it stands, not made again
    writeFileSync(
      join(webDir, PRECOMPRESSED + '.br'),
      brotliCompressSync('// stored\n' + BUNDLE_CODE),
    );
    // The marker differs from the one in the .br, so the decoded body tells which stored file was
    // sent.
    writeFileSync(join(webDir, PRECOMPRESSED + '.gz'), gzipSync('// stored gzip\n' + BUNDLE_CODE));
    writeFileSync(join(webDir, 'sw.js'), 'self.skipWaiting()');
    // Three bytes are enough, since the test compares bytes and never plays them.
    writeFileSync(join(mediaDir, 'adhan.mp3'), Buffer.from([1, 2, 3]));
    server = await startServer({ webDir, mediaDir });
  });
  // The server goes first, so that no folder disappears while it may still be serving from it.
  afterAll(async () => {
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
    rmSync(mediaDir, { recursive: true, force: true });
  });

  // Reads "server" at the time of the call, so it works only inside tests, after beforeAll has set
  // it.
  const get = (path: string) => fetch(server.url(path));

  // A path that matches no file gets the index with status 200, so that the app can route it
  // itself. This holds even for a missing script under /_expo/, which therefore comes back as
  // HTML.
  it.each(['/', '/about', '/no-such-page', '/settings/prayer', '/_expo/missing.js'])(
    'opens the app at %s',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toBe(INDEX);
    },
  );

  it('serves files of the build', async () => {
    const response = await get('/_expo/app.js');
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('console.log("app")');
  });

  it('serves media files', async () => {
    const response = await get('/media/adhan.mp3');
    expect(response.status).toBe(200);
    expect(Buffer.from(await response.arrayBuffer())).toEqual(Buffer.from([1, 2, 3]));
  });

  // These prefixes belong to the service, so they are left out of the fallback to the index: a
  // client that expects JSON would otherwise get a page with status 200.
  it.each(['/api/nope', '/api/', '/media/none.mp3', '/geocode/forward'])(
    'answers 404 JSON at %s instead of the app',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ error: expect.any(String) });
    },
  );

  // When both are accepted, brotli wins. For identity the header must be absent, which reads as
  // undefined here.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('with accept-encoding %s sends the bundle as %s', async (accept, encoding) => {
    const reply = await rawGet(server.url('/' + BUNDLE), { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(decoded(reply)).toBe(BUNDLE_CODE);
  });

  // The marker line exists only in the stored file, so a body compressed afresh from the .js would
  // decode without it.
  it('sends a stored .br beside a file instead of compressing it again', async () => {
    const reply = await rawGet(server.url('/' + PRECOMPRESSED), { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(decoded(reply)).toBe('// stored\n' + BUNDLE_CODE);
  });

  // Compression is not limited to the build's files: JSON worked out per request has it too.
  it('compresses the answers of the service', async () => {
    const reply = await rawGet(
      server.url('/api/namaz/', {
        latitude: '43.25',
        longitude: '76.95',
        year: '2026',
        month: '3',
      }),
      {
        'accept-encoding': 'gzip',
      },
    );
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(decoded(reply))).toEqual(expect.any(Object));
  });

  // 31,536,000 seconds are 365 days. /_expo/app.js belongs to the build but has no hash in its
  // name, so it is checked on each use like the index, which also answers /about.
  const PATHS_AND_CACHING = [
    ['/' + BUNDLE, 'public, max-age=31536000, immutable'],
    ['/' + PRECOMPRESSED, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/about', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/_expo/app.js', 'no-cache'],
  ] as const;
  // Three encodings times seven paths make 21 cases: a file must keep its caching rule whether it
  // is sent stored, freshly compressed or plain. 'gzip, deflate' stands for a client without
  // brotli.
  it.each(
    ['br, gzip', 'gzip, deflate', 'identity'].flatMap((accept) =>
      PATHS_AND_CACHING.map(([path, caching]) => [path, accept, caching] as const),
    ),
  )('marks %s asked for with accept-encoding "%s" as "%s"', async (path, accept, caching) => {
    const reply = await rawGet(server.url(path), { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(caching);
  });

  // Without this header a shared cache could hand a brotli body to a client that cannot read it.
  // The plain answer needs it as well, or it would be reused for everyone.
  it.each(['/' + BUNDLE, '/' + PRECOMPRESSED, '/sw.js', '/'])(
    'tells caches that %s depends on accept-encoding',
    async (path) => {
      for (const accept of ['br, gzip', 'gzip', 'identity']) {
        const reply = await rawGet(server.url(path), { 'accept-encoding': accept });
        // String turns a missing header into 'undefined', so the check fails with a readable
        // message. The value may list several names in any case, hence the lower-casing and the
        // split.
        expect(String(reply.headers.vary).toLowerCase().split(/,\s*/)).toContain('accept-encoding');
      }
    },
  );

  it('sends the stored .gz to a client without brotli', async () => {
    const reply = await rawGet(server.url('/' + PRECOMPRESSED), { 'accept-encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(decoded(reply)).toBe('// stored gzip\n' + BUNDLE_CODE);
  });

  /** The policy's directives by name. */
  const directives = (policy: string | null) =>
    Object.fromEntries(
      (policy ?? '').split(/;\s*/).map((part) => {
        // The first word is the directive and the rest are its sources: "object-src 'none'" gives
        // the name object-src and a list with 'none' alone.
        const [name = '', ...sources] = part.trim().split(/\s+/);
        return [name, sources];
      }),
    );

  // The setup writes no manifest.webmanifest, and the status is not checked here: the headers must
  // be there whatever the path answers.
  it.each(['/', '/about', '/' + BUNDLE, '/' + PRECOMPRESSED, '/sw.js', '/manifest.webmanifest'])(
    'sends %s with the security headers of the web build',
    async (path) => {
      const reply = await rawGet(server.url(path), { 'accept-encoding': 'br, gzip' });
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      // The pattern is bound to the commas or the ends of the header, so it matches a whole entry
      // and not the tail of a longer name.
      expect(String(reply.headers['permissions-policy'])).toMatch(
        /(^|, )geolocation=\(self\)(,|$)/,
      );
      expect(String(reply.headers['permissions-policy'])).toMatch(/(^|, )camera=\(\)(,|$)/);
      const policy = directives(String(reply.headers['content-security-policy']));
      const hash = createHash('sha256').update(INLINE_SCRIPT).digest('base64');
      // Compared as a whole list, so neither a second hash nor 'unsafe-inline' could slip in
      // unnoticed.
      expect(policy['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['default-src']).toEqual(["'self'"]);
      expect(policy['worker-src']).toEqual(["'self'"]);
    },
  );

  // A good answer, a 404 and a media file: the stricter policy goes with the service's paths, not
  // with success or with JSON.
  it.each(['/api/places?query=alm', '/api/nope', '/media/adhan.mp3'])(
    'sends the service answer %s as data that loads nothing',
    async (path) => {
      const response = await get(path);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('content-security-policy')).toBe(
        "default-src 'none'; frame-ancestors 'none'",
      );
    },
  );

  // The slashes are encoded because a URL parser resolves plain ../ steps before anything is sent;
  // as %2f they reach the server untouched. Any answer will do as long as it does not hold the
  // password file, whose lines on Unix include one starting with root:.
  it('does not let a path climb out of the build folder', async () => {
    const response = await fetch(server.url('/') + '..%2f..%2f..%2fetc%2fpasswd');
    expect(await response.text()).not.toContain('root:');
  });
});

describe('without a web build', () => {
  let webDir: string;
  let server: RunningServer;
  // The folder exists but is empty, so there is no index to fall back to.
  beforeAll(async () => {
    webDir = tempDir('empty-web');
    server = await startServer({ webDir });
  });
  afterAll(async () => {
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // The usual fallback gives way to a 404 that names the command to run, for the root and for app
  // routes alike.
  it.each(['/', '/about'])('explains at %s how to make the build', async (path) => {
    const response = await fetch(server.url(path));
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('npm run web:build');
  });

  // The service does not depend on the build, so it can be used before one is made.
  it('still answers the service', async () => {
    const { status } = await server.getJson('/api/places', { query: 'alm' });
    expect(status).toBe(200);
  });
});

describe('a web build made for another service', () => {
  it('may talk to that service and its geocoder, and to nothing else', async () => {
    const origins = ['https://api.zhelvik.kz', 'https://geo.example.org:8443'];
    const server = await startServer({ serviceOrigins: origins });
    // This server belongs to one test and has no afterAll, so finally has to close it even when an
    // expectation fails.
    try {
      const policy = (await fetch(server.url('/'))).headers.get('content-security-policy') ?? '';
      // Takes the sources up to the next semicolon. The list must match exactly, in the given
      // order after 'self'; media-src below also holds data: and blob:, so there the origins need
      // only be included.
      const connect = /(?:^|; )connect-src ([^;]*)/.exec(policy)?.[1]?.split(' ');
      expect(connect).toEqual(["'self'", ...origins]);
      const media = /(?:^|; )media-src ([^;]*)/.exec(policy)?.[1]?.split(' ');
      expect(media).toEqual(expect.arrayContaining(origins));
    } finally {
      await server.close();
    }
  });
});

describe('cross-origin reads', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  // The 400 and 404 answers need the header too: without it a browser hides the body from the
  // page, which could then not read the error message.
  it.each([
    ['/api/places?query=alm', 200],
    ['/api/places', 400],
    ['/api/nope', 404],
    ['/geocode/reverse?latitude=43.2567&longitude=76.9286', 200],
  ])('allow any origin on %s (%i)', async (path, status) => {
    // fetch in Node does not enforce cross-origin rules as a browser does, so the header itself
    // has to be checked.
    const response = await fetch(server.url(path), {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  // Before some cross-origin requests a browser sends OPTIONS to ask which methods are allowed; it
  // gets an empty 204 with the permission in the headers, though the query lacks the coordinates a
  // GET would need.
  it('answers a preflight', async () => {
    const response = await fetch(server.url('/api/namaz/'), {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
  });

  // Only the service's answers are open to other origins; the pages of the app are not.
  it('leaves the web app without the header', async () => {
    const response = await fetch(server.url('/about'));
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
