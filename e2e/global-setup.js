// Starts the stand-in on a free loopback port with a fresh data folder.
const { spawn } = require('node:child_process');
const { mkdtempSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');

module.exports = async function globalSetup() {
  const root = resolve(__dirname, '..');
  const dataDir = mkdtempSync(join(tmpdir(), 'standin-'));
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: join(root, 'dist'),
      STANDIN_TEST_ROUTES: '1',
      DEMO_EMAIL: 'demo@zhelvik.kz',
      DEMO_PASSWORD: 'e2e-demo-password',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolveUrl, reject) => {
    const timer = setTimeout(() => reject(new Error('The stand-in did not start in 30 s')), 30000);
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = /Serving on (http:\/\/[^\s]+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolveUrl(match[1].replace('localhost', '127.0.0.1').replace('0.0.0.0', '127.0.0.1'));
      }
    });
    child.on('exit', (code) => reject(new Error(`The stand-in exited with ${code}: ${seen}`)));
  });
  process.env.E2E_BASE_URL = url;
  globalThis.__STANDIN__ = child;
};
