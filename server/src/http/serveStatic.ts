/*
 * Builds a handler that answers GET and HEAD requests from one folder. It returns false to leave a
 * request to the next route, and true once it has taken charge of the answer, even while the file
 * is still streaming.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

/** Serves the exported web app; unknown paths get index.html so deep links load the app. */
export function serveStatic(root: string) {
  const base = resolve(root);
  return (req: IncomingMessage, res: ServerResponse): boolean => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A broken percent-encoding ("%E0%A4%A") names no file: the request is at fault.
      res.writeHead(400, { 'content-type': 'text/plain' }).end('Bad request');
      return true;
    }
    let file = normalize(join(base, pathname));
    // Decoding can bring back `..` that URL parsing left alone: under `/srv/dist`, `/..%2fkeys`
    // becomes `/srv/keys` and is left unanswered. The separator matters as well, since a bare
    // prefix test would accept `/srv/dist-old`.
    if (file !== base && !file.startsWith(base + sep)) return false;
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    // Without an exported index.html there is nothing to fall back on.
    if (!existsSync(file)) return false;
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': statSync(file).size,
      'cache-control': 'no-cache',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return true;
  };
}
