/// <reference path="./s3rver.d.ts" />
import { IncomingMessage, request, ServerResponse } from 'node:http';
import { join } from 'node:path';
import type Database from 'better-sqlite3';
import S3rver from 's3rver';

import { Route } from '../../http/Route';
import { writableSize } from '../../storageKeys/keyForms';
import { claimKey, recordPut, releaseClaim, storedObject } from '../../storageKeys/storageObjects';
import { credentialOwner } from '../identity/storageCredentials';
import { s3Error } from './s3Error';
import { checkSignature } from './sigV4';
import { storageSettings } from './storageSettings';

// The app's browser build reads and writes objects from its own origin or, in
// development, from the Expo server's.
const CORS = `<CORSConfiguration><CORSRule>
  <AllowedOrigin>*</AllowedOrigin>
  <AllowedMethod>GET</AllowedMethod><AllowedMethod>HEAD</AllowedMethod><AllowedMethod>PUT</AllowedMethod>
  <AllowedHeader>*</AllowedHeader>
  <MaxAgeSeconds>3000</MaxAgeSeconds>
</CORSRule></CORSConfiguration>`;

export const STORAGE_PATH = '/s3';

// The signature is checked here; s3rver, which knows none of the identities'
// keys, gets the request without it.
const SIGNING_HEADERS = ['authorization', 'x-amz-security-token', 'x-amz-date'];

function upstreamPath(req: IncomingMessage): string {
  const [path, query = ''] = (req.url ?? '/').slice(STORAGE_PATH.length).split('?');
  const kept = new URLSearchParams(query);
  for (const name of [...kept.keys()]) if (name.startsWith('X-Amz-')) kept.delete(name);
  const rest = kept.toString();
  return (path || '/') + (rest ? `?${rest}` : '');
}

/**
 * An S3-compatible object store (s3rver) on a loopback port of its own, with
 * its objects in the data folder, reached through `/s3/<bucket>/<key>` of the
 * main server (path-style addressing). Anyone may read an object by its plain
 * address. A write is a PUT of one object signed (SigV4) with an identity's
 * live credentials, under a post or avatar key of the app's forms, within the
 * size cap of its kind, of a key nobody else put; who put each key is recorded.
 */
export async function startStorageStandIn(
  db: Database.Database,
  dataDir: string,
): Promise<{ route: Route; directUrl: string; close(): Promise<void> }> {
  const s3 = new S3rver({
    address: '127.0.0.1',
    port: 0,
    silent: true,
    vhostBuckets: false,
    directory: join(dataDir, 'objects'),
    configureBuckets: [{ name: storageSettings.bucket, configs: [CORS] }],
  });
  const { port } = await s3.run();

  const forward = (req: IncomingMessage, res: ServerResponse, method = req.method) =>
    new Promise<number>((resolve) => {
      const headers: NodeJS.Dict<string | string[]> = { ...req.headers, host: `127.0.0.1:${port}` };
      for (const name of SIGNING_HEADERS) delete headers[name];
      const upstream = request(
        { host: '127.0.0.1', port, method, path: upstreamPath(req), headers },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res).on('finish', () => resolve(reply.statusCode ?? 502));
        },
      );
      upstream.on('error', () => {
        if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
        res.end('Storage is not available');
        resolve(502);
      });
      req.pipe(upstream);
    });

  const exists = (key: string) =>
    new Promise<boolean>((resolve) => {
      const head = request(
        {
          host: '127.0.0.1',
          port,
          method: 'HEAD',
          path: `/${storageSettings.bucket}/${encodeURIComponent(key)}`,
        },
        (reply) => {
          reply.resume();
          resolve(reply.statusCode === 200);
        },
      );
      // Unknown counts as taken: a write is never let through on a guess.
      head.on('error', () => resolve(true));
      head.end();
    });

  async function put(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const signed = checkSignature(req, storageSettings.region, (id) => credentialOwner(db, id));
    if (!signed.ok) return s3Error(res, 403, signed.code, signed.message);
    const userId = signed.owner.userId;
    const path = (req.url ?? '').split('?')[0].slice(STORAGE_PATH.length);
    const match = /^\/([^/]+)\/([^/]+)$/.exec(path);
    let key: string | null = null;
    try {
      key = match && match[1] === storageSettings.bucket ? decodeURIComponent(match[2]) : null;
    } catch {
      key = null;
    }
    const cap = key === null ? null : writableSize(userId, key);
    if (key === null || cap === null) {
      return s3Error(res, 403, 'AccessDenied', 'This key may not be written');
    }
    const length = Number(req.headers['content-length']);
    if (req.headers['content-length'] === undefined || !Number.isInteger(length) || length < 0) {
      return s3Error(res, 411, 'MissingContentLength', 'The size of the object is required');
    }
    if (length > cap) return s3Error(res, 400, 'EntityTooLarge', 'The object is too large');
    const held = storedObject(db, key);
    const firstPut = !held;
    if (held ? held.ownerId !== userId : (await exists(key)) || !claimKey(db, key, userId)) {
      return s3Error(res, 403, 'AccessDenied', 'Another user’s object cannot be replaced');
    }
    const status = await forward(req, res);
    if (status >= 200 && status < 300) recordPut(db, key, userId, length);
    else if (firstPut) releaseClaim(db, key, userId);
  }

  const route: Route = async (req, res) => {
    const path = req.url ?? '/';
    if (
      path !== STORAGE_PATH &&
      !path.startsWith(`${STORAGE_PATH}/`) &&
      !path.startsWith(`${STORAGE_PATH}?`)
    ) {
      return false;
    }
    if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') {
      await forward(req, res);
    } else if (req.method === 'PUT') {
      await put(req, res);
    } else {
      s3Error(res, 403, 'AccessDenied', 'Only single objects may be written');
    }
    return true;
  };
  // directUrl skips every check: only the server's own seeding uses it.
  return { route, directUrl: `http://127.0.0.1:${port}`, close: () => s3.close() };
}
