/*
 * Loads both pages into memory on import, so a missing file fails there and not on a request.
 * Returning false hands the request on to the server's next route.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Route } from '../../http/Route';
import { requestUrl } from '../../http/requestUrl';

export const TERMS_PATH = '/terms/';

const pages: Record<string, Buffer> = {
  'index.html': readFileSync(join(__dirname, 'index.html')),
  'termsTR.html': readFileSync(join(__dirname, 'termsTR.html')),
};

/** The terms of use in English (index.html, also the folder's own address) and Turkish (termsTR.html). */
export const termsStandIn: Route = (req, res) => {
  const { pathname } = requestUrl(req);
  if ((req.method !== 'GET' && req.method !== 'HEAD') || !pathname.startsWith(TERMS_PATH))
    return false;
  // For /terms/ itself the slice leaves an empty name, so index.html is used.
  const page = pages[pathname.slice(TERMS_PATH.length) || 'index.html'];
  if (!page) return false;
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': page.length,
    'cache-control': 'no-cache',
  });
  // HEAD gets the full page's content-length but no body.
  res.end(req.method === 'HEAD' ? undefined : page);
  return true;
};
