// The early card: the top of the home screen drawn from the stored month by a small script that
// runs before the app's bundle. Its markup and styles are drawn here, at build time, from the
// card's own components (react-dom/server with react-native-web); its values come from the same
// core modules the app runs, bundled with esbuild.
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '../..');
const LANGUAGES = ['kk', 'ru', 'en'];
// The notice shown when the app does not start (src/ui/early-card/start-failed.ts).
const START_FAILED_KEYS = ['app_start_failed', 'app_start_reload'];

const DEFINE = {
  __DEV__: 'false',
  'process.env.NODE_ENV': '"production"',
  'process.env.EXPO_OS': '"web"',
};

// As metro.config.js: Paper's icons come from the app's own subset font.
const FULL_ICON_SETS = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];

function appIconSet() {
  const filter = new RegExp(
    `^(${FULL_ICON_SETS.map((n) => n.replace(/[/.-]/g, '\\$&')).join('|')})$`,
  );
  return {
    name: 'app-icon-set',
    setup(b) {
      b.onResolve({ filter }, (args) =>
        args.importer.includes('react-native-paper')
          ? { path: join(ROOT, 'src/ui/shared/app-icon-set.ts') }
          : undefined,
      );
    },
  };
}

/** The size the export's bundle gives each picture (react-native-web sizes an image by it). */
function exportedSizes(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const sizes = new Map();
  const module = /m\.exports=\{uri:"([^"]+)",width:(\d+),height:(\d+)/g;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js')))
    for (const m of readFileSync(join(dir, name), 'utf8').matchAll(module))
      sizes.set(m[1], { width: Number(m[2]), height: Number(m[3]) });
  return sizes;
}

/** Pictures and fonts resolve to what the web export gave them (name.<md5>.ext, and its size). */
function exportedAssets(dist) {
  let sizes;
  return {
    name: 'exported-assets',
    setup(b) {
      b.onResolve({ filter: /\.(png|jpg|webp|ttf)$/ }, (args) => ({
        path: resolve(args.resolveDir, args.path),
        namespace: 'exported-asset',
      }));
      b.onLoad({ filter: /.*/, namespace: 'exported-asset' }, (args) => {
        const dir = join(dist, 'assets', dirname(relative(ROOT, args.path)));
        const ext = extname(args.path);
        const stem = basename(args.path, ext);
        // Files of packages that the app never draws (Paper's own pictures) have no export.
        if (!existsSync(dir) && args.path.includes('/node_modules/'))
          return { contents: '{"uri":""}', loader: 'json' };
        const file = readdirSync(dir).find((n) => n.startsWith(stem + '.') && n.endsWith(ext));
        if (!file) throw new Error(`No exported ${stem}${ext} under ${dir}`);
        const uri = '/' + relative(dist, join(dir, file)).split('\\').join('/');
        // A font is its address (a font source may itself be `{ uri, display }`); a picture is
        // an image source.
        sizes ??= exportedSizes(dist);
        const picture = { uri, ...sizes.get(uri) };
        return { contents: JSON.stringify(ext === '.ttf' ? uri : picture), loader: 'json' };
      });
    },
  };
}

// expo-modules-core's global declarations import names its compiled type files never export
// (they hold only types); Metro lets that pass, esbuild does not.
const typeOnlyDeclarations = {
  name: 'type-only-declarations',
  setup(b) {
    b.onLoad(
      { filter: /[\\/]expo-modules-core[\\/]build[\\/]ts-declarations[\\/]global\.js$/ },
      () => ({
        contents: '',
        loader: 'js',
      }),
    );
  },
};

export async function renderTemplates(dist) {
  const dir = mkdtempSync(join(tmpdir(), 'early-card-'));
  try {
    const out = join(dir, 'templates.cjs');
    await build({
      entryPoints: [join(ROOT, 'src/ui/early-card/card-templates.tsx')],
      outfile: out,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      jsx: 'automatic',
      logLevel: 'error',
      define: DEFINE,
      alias: { 'react-native': 'react-native-web' },
      mainFields: ['browser', 'module', 'main'],
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      loader: { '.js': 'jsx' },
      plugins: [appIconSet(), exportedAssets(dist), typeOnlyDeclarations],
    });
    const { renderCardTemplates } = (await import(pathToFileURL(out).href)).default;
    return await renderCardTemplates();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Each language's texts of the keys the templates use, slot keys spelled out. */
function textsOf({ keys, slotValues }) {
  const expand = (key) => {
    const slot = /\{(key|upcoming|name)\}/.exec(key)?.[1];
    return slot ? slotValues[slot].map((k) => key.replace(`{${slot}}`, k)) : [key];
  };
  const wanted = keys.flatMap(expand);
  return Object.fromEntries(
    LANGUAGES.map((language) => {
      const table = JSON.parse(readFileSync(join(ROOT, `assets/langs/${language}.json`), 'utf8'));
      const texts = Object.fromEntries(
        wanted.filter((k) => typeof table[k] === 'string').map((k) => [k, table[k]]),
      );
      return [language, texts];
    }),
  );
}

// Read by src/ui/early-card/start-scripts.ts.
const START_SCRIPTS_ID = 'zv-start';
// At another address nothing is drawn ahead: the scripts start at once. At the start address the
// early page (home's card, or a new user's first-run page) adds them once it is on the screen;
// should the early script itself never run (its download failed), the inline one adds them after
// a while, so the app still starts. Whoever adds them marks `data-started`.
const EARLY_SCRIPT_MISSING_MS = 2500;
const START_AT_ONCE =
  '(function(t){function go(){if(t.dataset.started)return;' +
  't.dataset.started="1";t.dataset.start.split(" ").forEach(function(u){' +
  'var s=document.createElement("script");s.src=u;s.async=false;document.head.appendChild(s)})}' +
  `if(location.pathname!=="/")go();else setTimeout(go,${EARLY_SCRIPT_MISSING_MS})` +
  '})(document.currentScript)';

/** Writes the early card's script into `dist`, named after the inline script that starts the bundle. */
export async function addEarlyCard(dist) {
  const templates = await renderTemplates(dist);
  const result = await build({
    entryPoints: [join(ROOT, 'src/ui/early-card/early-card.ts')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    target: 'es2019',
    minify: true,
    legalComments: 'none',
    logLevel: 'error',
    define: {
      ...DEFINE,
      EARLY_CARD: JSON.stringify({
        templates,
        texts: textsOf({ ...templates, keys: [...templates.keys, ...START_FAILED_KEYS] }),
      }),
    },
    resolveExtensions: ['.web.ts', '.ts', '.js', '.json'],
  });
  const code = result.outputFiles[0].contents;
  const hash = createHash('md5').update(code).digest('hex');
  const name = `early-card-${hash}.js`;
  writeFileSync(join(dist, name), code);
  const indexPath = join(dist, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  // The bundle's scripts are named on a small inline script. Where an early page may be drawn
  // (the start address) the early card adds them once the page and its picture are on the screen
  // (src/ui/early-card/start-scripts.ts), so the picture goes first; elsewhere the inline script
  // adds them at once, beside the early card's own download.
  const bundleTag = /<script src="(\/_expo\/[^"]+)" defer><\/script>/g;
  const starts = [...index.matchAll(bundleTag)].map((m) => m[1]);
  if (starts.length === 0) throw new Error('No bundle script in the exported index.html');
  // react-native-web's reset of the body's margin from the first paint on: the page never
  // shifts when the card's (and later the app's) style sheet arrives.
  const reset = '<style>body{margin:0}</style>';
  let placed = false;
  writeFileSync(
    indexPath,
    index.replace('</head>', `  ${reset}\n  </head>`).replace(bundleTag, () => {
      if (placed) return '';
      placed = true;
      return (
        `<script id="${START_SCRIPTS_ID}" data-start="${starts.join(' ')}">${START_AT_ONCE}</script>` +
        `<script src="/${name}"></script>`
      );
    }),
  );
  console.log(`Early card: ${name} (${(code.length / 1024).toFixed(1)} KB)`);
  return name;
}

// `node scripts/lib/early-card.mjs DIST`: adds it to an existing export (for trying it out).
if (import.meta.url === `file://${process.argv[1]}`) await addEarlyCard(process.argv[2] ?? 'dist');
