import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { testHttpClient } from './loopback';

// A server that drops a connection as soon as a second request comes over it: what a server
// does when its idle time-out ends just as a reused connection sends (ECONNRESET).
async function droppingReusedConnections(): Promise<{ url: string; server: Server }> {
  const served = new WeakSet<object>();
  const server = createServer((req, res) => {
    if (served.has(req.socket)) {
      req.socket.destroy();
      return;
    }
    served.add(req.socket);
    res.setHeader('content-type', 'application/json');
    res.end('{"result":[]}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server };
}

describe('the loopback test client', () => {
  it('sends each request on a connection of its own, so none is lost to a dropped one', async () => {
    const { url, server } = await droppingReusedConnections();
    try {
      const http = testHttpClient(url);
      const statuses: number[] = [];
      for (const path of ['/api/cities/', '/api/device/', '/api/namaz/']) {
        statuses.push((await http.get(url + path)).status);
      }
      expect(statuses).toEqual([200, 200, 200]);
    } finally {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
