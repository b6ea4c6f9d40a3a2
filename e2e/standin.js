// Starts the stand-in on a free loopback port with a fresh data folder, serving `webDir`.
const { spawn } = require('node:child_process');
const { mkdtempSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');

const ROOT = resolve(__dirname, '..');

/** `root` is the checkout whose stand-in runs (the bench also measures older ones). @returns {Promise<{ url: string, child: import('node:child_process').ChildProcess, stop(): Promise<void> }>} */
async function startStandin({ root = ROOT, webDir = join(root, 'dist'), env = {} } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'standin-'));
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: webDir,
      ...env,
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
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise((done) => child.once('exit', done));
    child.kill('SIGTERM');
    await exited;
  };
  return { url, child, stop };
}

module.exports = { startStandin };
