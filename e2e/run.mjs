// End-to-end tests: the web export served by the stand-in, driven in Chromium.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { buildWeb } from '../scripts/web-build.mjs';

const require = createRequire(import.meta.url);
const { findChromium } = require('./chromium.js');

if (!findChromium()) {
  console.error(
    'No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
await buildWeb();
/**
 * Further command-line arguments go on to jest, so a file name runs that file alone.
 */
const result = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, TZ: process.env.TZ || 'Asia/Almaty' },
});
// The status is null when the child was killed by a signal or could not start; that must not count
// as success.
process.exit(result.status ?? 1);
