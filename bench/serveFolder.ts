import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveStatic } from '../server/src/http/serveStatic';

/** A plain static server for an exported web app on loopback. */
export async function serveFolder(root: string) {
  const route = serveStatic(root);
  const server = createServer((req, res) => {
    if (!route(req, res)) res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
