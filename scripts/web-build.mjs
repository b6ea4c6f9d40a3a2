// Builds the web export into dist/ (skipped when it is newer than every source file), with its
// manifest, service worker and precompressed copies.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { iconFontIsCurrent, makeIconFont } from './make-icon-font.mjs';
import { addEarlyCard } from './lib/early-card.mjs';
import { addManifest, addServiceWorker, precompress } from './lib/web-extras.mjs';

/**
 * Inputs outside src and assets whose change also calls for a rebuild. Each must exist, since
 * statSync throws on a missing path.
 */
const BUILD_INPUTS = [
  'app.json',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/web-build.mjs',
  'scripts/lib/web-extras.mjs',
  'scripts/lib/early-card.mjs',
];

/**
 * Latest modification time of the files at any depth. Directory times are not counted, and an
 * empty directory gives 0.
 */
function newest(dir) {
  let latest = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const stat = statSync(path);
    latest = Math.max(latest, stat.isDirectory() ? newest(path) : stat.mtimeMs);
  }
  return latest;
}

// The repository's own Expo CLI, also for the benchmark's empty app, which has no node_modules.
const EXPO = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', '.bin', 'expo');

/** `expo export` for the web, with Metro's tree shaking of unused exports. */
export function exportWeb(projectDir, outDir, env = {}) {
  // outDir is relative to projectDir, both here and for the CLI, which runs with projectDir as its
  // working directory.
  rmSync(join(projectDir, outDir), { recursive: true, force: true });
  // The caller's env is spread last, so it can override the inherited variables and the defaults
  // set here.
  const result = spawnSync(EXPO, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ...env,
    },
  });
  // Status is null when the CLI could not start or was killed by a signal, so those cases throw
  // too.
  if (result.status !== 0) throw new Error(`The web export of ${projectDir} failed`);
}

export async function buildWeb({ force = false } = {}) {
  // Must precede the time check: a remade font is a new file in assets, which makes an existing
  // build count as outdated.
  if (!iconFontIsCurrent()) await makeIconFont();
  const index = 'dist/index.html';
  const sources = Math.max(
    newest('src'),
    newest('assets'),
    ...BUILD_INPUTS.map((path) => statSync(path).mtimeMs),
  );
  if (!force && existsSync(index) && statSync(index).mtimeMs > sources) {
    console.log('Web build is up to date (dist/).');
    return;
  }
  console.log('Building the web export into dist/ …');
  // The export empties dist first, so the steps that add to it can only follow.
  exportWeb('.', 'dist', { ZV_EARLY_CARD: '1' });
  await addEarlyCard('dist');
  const { expo } = JSON.parse(readFileSync('app.json', 'utf8'));
  addManifest('dist', {
    name: expo.web?.name ?? expo.name,
    shortName: expo.web?.shortName ?? expo.name,
    themeColor: expo.web?.themeColor,
    backgroundColor: expo.web?.backgroundColor,
    iconsDir: 'assets/web',
  });
  await addServiceWorker('dist');
  // Last, so the compressed copies match the files as the steps above left them.
  precompress('dist');
}

// Importing this module for exportWeb or buildWeb starts no build.
if (import.meta.url === `file://${process.argv[1]}`)
  await buildWeb({ force: process.argv.includes('--force') });
