// One process for the whole demo: builds the web export, then serves it with the stand-in service.
import { spawn } from 'node:child_process';

import { buildWeb } from './web-build.mjs';

await buildWeb();
const port = process.env.PORT || '8080';
const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
