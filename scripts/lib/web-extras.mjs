// What the web export lacks for a phone browser: the install manifest, a service worker that
// keeps the build for offline starts, and `.br`/`.gz` copies the server sends as they stand.
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '../..');

const COMPRESSIBLE = new Set([
  '.js',
  '.html',
  '.css',
  '.json',
  '.webmanifest',
  '.ttf',
  '.svg',
  '.map',
]);

function* filesUnder(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** Writes `name.br` and `name.gz` beside every text-like file worth compressing. */
export function precompress(dir) {
  for (const path of [...filesUnder(dir)]) {
    if (!COMPRESSIBLE.has(extname(path))) continue;
    const bytes = readFileSync(path);
    if (bytes.length < 1024) continue;
    writeFileSync(
      path + '.br',
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    );
    writeFileSync(path + '.gz', gzipSync(bytes, { level: 9 }));
  }
}

/** The manifest and its icons, linked from the index (the export writes the theme colour). */
export function addManifest(dir, { name, shortName, themeColor, backgroundColor, iconsDir }) {
  mkdirSync(join(dir, 'icons'), { recursive: true });
  const icons = [192, 512].map((size) => {
    copyFileSync(join(iconsDir, `icon-${size}.png`), join(dir, 'icons', `icon-${size}.png`));
    return {
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any maskable',
    };
  });
  const manifest = {
    name,
    short_name: shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColor,
    background_color: backgroundColor,
    icons,
  };
  writeFileSync(join(dir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
  injectIntoHead(
    dir,
    [
      '<link rel="manifest" href="/manifest.webmanifest" />',
      '<meta name="description" content="Prayer times, Quran and duas" />',
      '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
    ].join('\n    '),
  );
}

// Sura texts are kept in one cache, "quran-texts", which the app's sura-texts adapter
// (src/platform/sura-texts/sura-texts.web.ts) also fills when all suras are kept. Only an answer
// that may be kept (`suraTexts.keepsAsSuraText`, the app's own check, imported into the worker)
// is kept or served from it: a shipped Kazakh or Russian file only with the bytes its name's
// content hash stands for, a service's English sura only whole and numbered as the catalogue
// counts it. Any other answer is passed through once, and a kept entry that fails is deleted.
// A shipped file kept is good until its name changes. The service's English suras stay network
// first; a kept copy answers only when the network fails, and only one the app chose to keep.
// The functions are copied into sw.js as written.
const SURA_TEXT_RULES = [
  {
    urlPattern: ({ url }) => /\/quran\/(kk|ru)\/\d+\.[^/]*qjson$/.test(url.pathname),
    handler: async ({ request }) => {
      const cache = await caches.open('quran-texts');
      const match = { ignoreVary: true };
      const reads = async (response) =>
        response.ok &&
        self.suraTexts.keepsAsSuraText(await response.clone().arrayBuffer(), request.url);
      const kept = await cache.match(request, match);
      if (kept) {
        if (await reads(kept)) return kept;
        await cache.delete(request, match);
      }
      const response = await fetch(request);
      if (await reads(response)) await cache.put(request, response.clone());
      return response;
    },
  },
  {
    urlPattern: ({ url }) => /\/api\/quran\/suras\/\d+$/.test(url.pathname),
    handler: async ({ request }) => {
      const cache = await caches.open('quran-texts');
      const match = { ignoreVary: true };
      const reads = async (response) =>
        response.ok &&
        self.suraTexts.keepsAsSuraText(await response.clone().arrayBuffer(), request.url);
      let response;
      try {
        response = await fetch(request);
      } catch (e) {
        const kept = await cache.match(request, match);
        if (kept && (await reads(kept))) return kept;
        if (kept) await cache.delete(request, match);
        throw e;
      }
      // A kept copy is replaced only by an answer that reads.
      if ((await cache.match(request, match)) && (await reads(response))) {
        await cache.put(request, response.clone());
      }
      return response;
    },
  },
];

/** The app's check of a sura text as a classic script for the worker: `self.suraTexts`. */
async function writeSuraTextCheck(dir) {
  const { build } = await import('esbuild');
  const result = await build({
    entryPoints: [join(ROOT, 'src/core/models/sura-keep-check.ts')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    globalName: 'suraTexts',
    target: 'es2019',
    minify: true,
    legalComments: 'none',
    logLevel: 'error',
  });
  const code = result.outputFiles[0].contents;
  const name = `sura-text-check-${createHash('md5').update(code).digest('hex')}.js`;
  for (const old of readdirSync(dir)) {
    if (old.startsWith('sura-text-check-')) rmSync(join(dir, old));
  }
  writeFileSync(join(dir, name), code);
  return name;
}

/**
 * `sw.js` precaching the whole export; navigations fall back to the cached index, so a browser
 * that has opened the app once opens it again offline. The service's own paths are left to the
 * network (the app keeps its own response cache), but for the sura texts above. A new build
 * takes over at the next visit. The app registers it once its first screen is shown
 * (src/platform/start-cover), so its precache never competes with the first screen.
 */
export async function addServiceWorker(dir) {
  await writeServiceWorker(dir);
}

/** (Re)writes `sw.js` for what `dir` holds now. */
export async function writeServiceWorker(dir) {
  const { generateSW } = await import('workbox-build');
  const suraTextCheck = await writeSuraTextCheck(dir);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{js,html,ttf,otf,png,jpg,svg,json,webmanifest,mp3,wav}'],
    globIgnores: [
      'sw.js',
      'sura-text-check-*.js',
      'metadata.json',
      '**/*.map',
      '**/*.br',
      '**/*.gz',
    ],
    importScripts: [`/${suraTextCheck}`],
    swDest: join(dir, 'sw.js'),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/media\//, /^\/geocode\//],
    // Names with a content hash change with their content; no revision needed for them.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    runtimeCaching: SURA_TEXT_RULES,
  });
  for (const warning of warnings) console.warn('service worker: ' + warning);
  console.log(`Service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
}

function injectIntoHead(dir, html) {
  const path = join(dir, 'index.html');
  const index = readFileSync(path, 'utf8');
  if (!index.includes('</head>')) throw new Error('No </head> in the exported index.html');
  writeFileSync(path, index.replace('</head>', `  ${html}\n  </head>`));
}

// `node scripts/lib/web-extras.mjs refresh DIR`: a new worker and compressed copies for a changed build.
if (import.meta.url === `file://${process.argv[1]}` && process.argv[2] === 'refresh') {
  await writeServiceWorker(process.argv[3]);
  precompress(process.argv[3]);
}
