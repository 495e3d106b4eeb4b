/*
 * Hands out one fixed set of storage credentials, taken from storageSettings, to whoever asks. The
 * route checks the path first, then answers a preflight, then a GET or POST. It stores nothing:
 * the identity id is made anew for each reply, while the keys stay the same.
 */
import { randomUUID } from 'node:crypto';

import { Route } from '../http/Route';
import { requestUrl } from '../http/requestUrl';
import { sendJson } from '../http/sendJson';
import { storageSettings } from './storage/storageSettings';
import { STORAGE_PATH } from './storage/startStorageStandIn';

export const IDENTITY_PATH = '/stand-ins/identity';
const LIFETIME_MS = 60 * 60 * 1000;

/**
 * Cloud identity: hands an unauthenticated guest the storage stand-in's
 * credentials for an hour, with the bucket, region and endpoint to sign for.
 */
export const identityStandIn: Route = (req, res) => {
  const url = requestUrl(req);
  if (url.pathname !== IDENTITY_PATH) return false;
  // Preflights have to be answered before the method check below, which would otherwise leave them
  // without a reply.
  if (req.method === 'OPTIONS') {
    res
      .writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, POST',
        'access-control-allow-headers': '*',
      })
      .end();
    return true;
  }
  if (req.method !== 'GET' && req.method !== 'POST') return false;
  // The endpoint is built on the origin of the request's own URL, so it follows the address the
  // caller used.
  sendJson(res, 200, {
    identityId: `${storageSettings.region}:${randomUUID()}`,
    credentials: {
      accessKeyId: storageSettings.accessKeyId,
      secretAccessKey: storageSettings.secretAccessKey,
      sessionToken: null,
      expiration: new Date(Date.now() + LIFETIME_MS).toISOString(),
    },
    region: storageSettings.region,
    bucket: storageSettings.bucket,
    endpoint: `${url.origin}${STORAGE_PATH}`,
  });
  return true;
};
