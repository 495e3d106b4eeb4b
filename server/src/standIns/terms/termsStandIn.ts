import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Route } from '../../http/Route';
import { requestUrl } from '../../http/requestUrl';

export const TERMS_PATH = '/terms/';

/** One page of the terms: the frame (styles, head) around one language's text. */
function termsPage(lang: string, title: string, bodyFile: string): Buffer {
  const frame = readFileSync(join(__dirname, 'frame.html'), 'utf8');
  const body = readFileSync(join(__dirname, bodyFile), 'utf8');
  return Buffer.from(
    frame
      .replace('{{lang}}', lang)
      .replace('{{title}}', title)
      .replace('{{body}}', () => body),
  );
}

const pages: Record<string, Buffer> = {
  'index.html': termsPage('en', 'Vantrel Terms of Use', 'en.html'),
  'termsTR.html': termsPage('tr', 'Vantrel Kullanım Koşulları', 'tr.html'),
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
