import { IncomingMessage } from 'node:http';

/** The request's address, with the host it was sent to. */
export function requestUrl(req: IncomingMessage): URL {
  return new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
}
