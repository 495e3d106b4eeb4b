import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveStatic } from '../server/src/http/serveStatic';

/** Where a baseline app's GraphQL requests go, and the bearer token they carry there. */
export interface GraphQLUpstream {
  url: string;
  token: string;
}

async function forward(req: IncomingMessage, res: ServerResponse, upstream: GraphQLUpstream) {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const reply = await fetch(`${upstream.url}/graphql`, {
    method: req.method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${upstream.token}` },
    body: req.method === 'POST' ? Buffer.concat(chunks) : undefined,
  });
  res.writeHead(reply.status, { 'content-type': reply.headers.get('content-type') ?? '' });
  res.end(Buffer.from(await reply.arrayBuffer()));
}

/**
 * A plain static server for an exported web app on loopback; with `upstream`, its `/graphql`
 * is passed on to the development server as the signed-in bench user.
 */
export async function serveFolder(root: string, upstream?: GraphQLUpstream) {
  const route = serveStatic(root);
  const server = createServer((req, res) => {
    if (upstream && req.url?.startsWith('/graphql')) {
      forward(req, res, upstream).catch(() => res.writeHead(502).end());
      return;
    }
    if (!route(req, res)) res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
