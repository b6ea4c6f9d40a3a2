// One process for the whole demo: builds the web export, then serves it with the stand-in service.
import { spawn } from 'node:child_process';

import { buildWeb } from './web-build.mjs';

let server;
// Ctrl-C, or a kill of `npm run demo`, ends the server too: nothing is left on the port.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (!server) process.exit(130);
    server.kill(signal);
  });
}

await buildWeb();
const port = process.env.PORT || '8080';
// The server runs in a child of this process itself (no npx in between), so the signal reaches it.
server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
