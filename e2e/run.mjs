// End-to-end tests: the web export served by the stand-in, driven in Chromium.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { buildWeb } from '../scripts/web-build.mjs';

/**
 * An ES module has no require of its own; this one loads the finder from chromium.js.
 */
const require = createRequire(import.meta.url);
const { findChromium } = require('./chromium.js');

const INSTALL = 'sudo apt-get install -y chromium';

/** Debian's Chromium, installed as .ci/run does; false where that cannot be done here. */
function installChromium() {
  if (process.platform !== 'linux' || spawnSync('which', ['apt-get']).status !== 0) return false;
  console.log("No Chromium found: installing Debian's package for the end-to-end tests");
  const root = process.getuid?.() === 0;
  const run = (args) =>
    spawnSync(root ? args[0] : 'sudo', root ? args.slice(1) : args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0;
  return run(['apt-get', 'update', '-qq']) && run(['apt-get', 'install', '-y', '-qq', 'chromium']);
}

// The second search runs only after a successful installation and makes sure that there is now an
// executable to use.
if (!findChromium() && !(installChromium() && findChromium())) {
  console.error(`No Chromium found: run \`${INSTALL}\`, or set CHROMIUM_PATH to its executable.`);
  process.exit(1);
}
await buildWeb();
const result = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, TZ: process.env.TZ || 'Asia/Almaty' },
});
// The status is null when a signal ended the run or npx could not start; that counts as failure.
process.exit(result.status ?? 1);
