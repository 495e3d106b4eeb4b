import { type FileHandle, open } from 'node:fs/promises';
import { IncomingMessage, ServerResponse } from 'node:http';
import parseRange from 'range-parser';

import type { KeyMedia } from '../../storageKeys/keyForms';
import { OBJECT_CORS_HEADERS, OBJECT_SAFETY_HEADERS, objectEtag } from './objectHeaders';
import { s3Error } from './s3Error';

/**
 * Answers a GET or HEAD of one object from its file: the type is the one its key's form names,
 * never one an uploader chose, with a single byte range when asked (video players seek so) and
 * revalidation by ETag, since a deleted post's media must stop being readable.
 */
export async function serveObject(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  media: KeyMedia,
): Promise<void> {
  let handle: FileHandle | undefined;
  try {
    handle = await open(file, 'r');
  } catch {
    return s3Error(res, 404, 'NoSuchKey', 'The specified key does not exist.');
  }
  try {
    const { size, mtime } = await handle.stat();
    const etag = objectEtag(size, mtime);
    const headers: Record<string, string | number> = {
      ...OBJECT_SAFETY_HEADERS,
      ...OBJECT_CORS_HEADERS,
      'content-type': media.type,
      'accept-ranges': 'bytes',
      'cache-control': 'no-cache',
      etag,
      'last-modified': mtime.toUTCString(),
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const ranges = req.headers.range ? parseRange(size, req.headers.range, { combine: true }) : -2;
    if (ranges === -1) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` }).end();
      return;
    }
    // A malformed header or several ranges get the whole object, as S3 answers them.
    const range = Array.isArray(ranges) && ranges.length === 1 ? ranges[0] : null;
    const start = range?.start ?? 0;
    const end = range?.end ?? size - 1;
    res.writeHead(range ? 206 : 200, {
      ...headers,
      'content-length': size === 0 ? 0 : end - start + 1,
      ...(range ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
    });
    if (req.method === 'HEAD' || size === 0) {
      res.end();
      return;
    }
    const stream = handle.createReadStream({ start, end });
    handle = undefined;
    await new Promise<void>((done) => {
      stream.on('error', () => res.destroy());
      res.on('close', () => {
        stream.destroy();
        done();
      });
      stream.pipe(res);
    });
  } finally {
    await handle?.close();
  }
}
