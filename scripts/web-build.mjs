// Builds the web export into dist/ (skipped when it is newer than every source file).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function newest(dir) {
  let latest = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const stat = statSync(path);
    latest = Math.max(latest, stat.isDirectory() ? newest(path) : stat.mtimeMs);
  }
  return latest;
}

export function buildWeb({ force = false } = {}) {
  const index = 'dist/index.html';
  const sources = Math.max(
    newest('src'),
    newest('assets'),
    statSync('app.json').mtimeMs,
    statSync('metro.config.js').mtimeMs,
    statSync('package.json').mtimeMs,
  );
  if (!force && existsSync(index) && statSync(index).mtimeMs > sources) {
    console.log('Web build is up to date (dist/).');
    return;
  }
  console.log('Building the web export into dist/ …');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('The web export failed');
}

if (import.meta.url === `file://${process.argv[1]}`)
  buildWeb({ force: process.argv.includes('--force') });
