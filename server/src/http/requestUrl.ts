import { IncomingMessage } from 'node:http';

/** The request's address, with the host it was sent to (a host that is no host name counts as localhost). */
export function requestUrl(req: IncomingMessage): URL {
  const path = req.url ?? '/';
  try {
    return new URL(path, `http://${req.headers.host ?? 'localhost'}`);
  } catch {
    return new URL(path, 'http://localhost');
  }
}
