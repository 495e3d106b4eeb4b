import { IncomingMessage, ServerResponse } from 'node:http';
import type Database from 'better-sqlite3';

import { Route } from '../../http/Route';
import { keyMedia } from '../../storageKeys/keyForms';
import { isCarried, UPLOAD_LEASE_MS } from '../../storageKeys/storageObjects';
import { ObjectFiles, objectFiles } from './objectFiles';
import { OBJECT_CORS_HEADERS } from './objectHeaders';
import { putObject } from './putObject';
import { s3Error } from './s3Error';
import { serveObject } from './serveObject';
import { storageSettings } from './storageSettings';

export const STORAGE_PATH = '/s3';

// Signed addresses carry their signature (and the AWS SDK its checksum) in X-Amz-* parameters,
// and the SDK names its operation; any other parameter asks for a sub-resource (a listing, an
// ACL, a multipart part, an answer header chosen by the asker), which this store does not offer.
const ALLOWED_PARAMETER = (name: string, value: string) =>
  name.toLowerCase().startsWith('x-amz-') ||
  (name === 'x-id' && ['GetObject', 'PutObject'].includes(value));

/** The key a request addresses in the bucket, or null for anything but one object. */
function objectKey(req: IncomingMessage): string | null {
  const [path, query = ''] = (req.url ?? '/').slice(STORAGE_PATH.length).split('?');
  const match = /^\/([^/]+)\/([^/]+)$/.exec(path);
  if (!match || match[1] !== storageSettings.bucket) return null;
  for (const [name, value] of new URLSearchParams(query)) {
    if (!ALLOWED_PARAMETER(name, value)) return null;
  }
  try {
    return decodeURIComponent(match[2]);
  } catch {
    return null;
  }
}

function preflight(req: IncomingMessage, res: ServerResponse) {
  res
    .writeHead(204, {
      ...OBJECT_CORS_HEADERS,
      'access-control-allow-methods': 'GET, HEAD, PUT',
      'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? '*'),
      'access-control-max-age': '3000',
    })
    .end();
}

export interface StorageStandIn {
  route: Route;
  files: ObjectFiles;
  /** Waits (briefly) for the puts still running, which a closed connection ends. */
  close(): Promise<void>;
}

/**
 * An S3-compatible object store for one bucket, reached through `/s3/<bucket>/<key>` of the main
 * server (path-style addressing), with its objects as files in the data folder and its state
 * (who put what, which put holds a key) in SQLite, which every worker process shares. Only an
 * object that a post or an avatar carries is served, with the type its key's form names; nobody
 * lists, copies or deletes. Writes: see `putObject`.
 */
export function startStorageStandIn(db: Database.Database, dataDir: string): StorageStandIn {
  const files = objectFiles(dataDir, storageSettings.bucket);
  // Bytes of puts whose process died; a live put touches its file far more often than this.
  files.sweepIncoming(2 * UPLOAD_LEASE_MS);
  const put = putObject(db, files);
  const running = new Set<Promise<void>>();

  const route: Route = async (req, res) => {
    const url = req.url ?? '/';
    if (
      url !== STORAGE_PATH &&
      !url.startsWith(`${STORAGE_PATH}/`) &&
      !url.startsWith(`${STORAGE_PATH}?`)
    ) {
      return false;
    }
    if (req.method === 'OPTIONS') {
      preflight(req, res);
      return true;
    }
    const key = objectKey(req);
    if (key === null) {
      s3Error(res, 403, 'AccessDenied', 'Only single objects may be read or written');
    } else if (req.method === 'GET' || req.method === 'HEAD') {
      const media = keyMedia(key);
      // An upload no post or avatar carries yet, or any longer, is nobody's to read.
      if (media && isCarried(db, key)) await serveObject(req, res, files.pathOf(key), media);
      else s3Error(res, 404, 'NoSuchKey', 'The specified key does not exist.');
    } else if (req.method === 'PUT') {
      const done = put(req, res, key);
      running.add(done);
      await done.finally(() => running.delete(done));
    } else {
      s3Error(res, 405, 'MethodNotAllowed', 'Objects are only read and written');
    }
    return true;
  };

  return {
    route,
    files,
    close: async () => {
      await Promise.race([
        Promise.allSettled([...running]),
        new Promise((wake) => setTimeout(wake, 1000).unref()),
      ]);
    },
  };
}
