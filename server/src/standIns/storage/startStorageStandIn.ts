/// <reference path="./s3rver.d.ts" />
import { request } from 'node:http';
import { join } from 'node:path';
import S3rver from 's3rver';

import { Route } from '../../http/Route';
import { signedAccessKey } from './signedAccessKey';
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

/**
 * An S3-compatible object store (s3rver) on a loopback port of its own, with
 * its objects in the data folder, reached through `/s3/<bucket>/<key>` of the
 * main server (path-style addressing). Anyone may read an object by its plain
 * address; writing takes a request signed with the stand-in's access key.
 */
export async function startStorageStandIn(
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
  const route: Route = (req, res) => {
    const path = req.url ?? '/';
    if (
      path !== STORAGE_PATH &&
      !path.startsWith(`${STORAGE_PATH}/`) &&
      !path.startsWith(`${STORAGE_PATH}?`)
    ) {
      return false;
    }
    const reads = req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS';
    if (!reads && signedAccessKey(req) !== storageSettings.accessKeyId) {
      res
        .writeHead(403, { 'content-type': 'application/xml', 'access-control-allow-origin': '*' })
        .end(
          '<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code><Message>Access Denied</Message></Error>',
        );
      return true;
    }
    return new Promise<boolean>((resolve) => {
      const upstream = request(
        {
          host: '127.0.0.1',
          port,
          method: req.method,
          path: path.slice(STORAGE_PATH.length) || '/',
          headers: { ...req.headers, host: `127.0.0.1:${port}` },
        },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res).on('finish', () => resolve(true));
        },
      );
      upstream.on('error', () => {
        if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
        res.end('Storage is not available');
        resolve(true);
      });
      req.pipe(upstream);
    });
  };
  // directUrl skips the signature check: only the server's own seeding uses it.
  return { route, directUrl: `http://127.0.0.1:${port}`, close: () => s3.close() };
}
