import { statSync } from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import type Database from 'better-sqlite3';

import { keyMedia, writableSize } from '../../storageKeys/keyForms';
import {
  claimForPut,
  commitPut,
  PutClaim,
  releaseClaim,
  renewLease,
} from '../../storageKeys/storageObjects';
import { credentialOwner } from '../identity/storageCredentials';
import type { ObjectFiles } from './objectFiles';
import { OBJECT_CORS_HEADERS, objectEtag } from './objectHeaders';
import { receiveUpload, UploadRefused } from './receiveUpload';
import { s3Error } from './s3Error';
import { checkSignature } from './sigV4';
import { storageSettings } from './storageSettings';

// A running put renews its hold on the key at most this often.
const LEASE_RENEWAL_MS = 10_000;

const CLAIM_REFUSALS: Record<Exclude<PutClaim, { ok: true }>['reason'], [number, string, string]> =
  {
    spent: [403, 'AccessDenied', 'This signed request has already stored an object'],
    frozen: [403, 'AccessDenied', 'An object that is posted or shown cannot be replaced'],
    taken: [403, 'AccessDenied', 'Another user’s object cannot be replaced'],
    busy: [409, 'OperationAborted', 'Another upload of this key is under way'],
  };

/**
 * A PUT of one object, signed (SigV4, presigned or header) with an identity's live credentials,
 * under a post or avatar key of the app's forms with the Content-Type that form names, within
 * its kind's size cap, of a key that is neither another user's nor carried by a post or an
 * avatar. The bytes must begin as that kind of file and, when the signature names a digest,
 * have it; they are installed under the key only once complete, so an abandoned or refused put
 * leaves nothing behind and frees the key.
 */
export function putObject(db: Database.Database, files: ObjectFiles) {
  return async (req: IncomingMessage, res: ServerResponse, key: string): Promise<void> => {
    // A copy would take another object's bytes past every check of this put.
    if (req.headers['x-amz-copy-source'] !== undefined) {
      return s3Error(res, 403, 'AccessDenied', 'Objects cannot be copied');
    }
    const signed = checkSignature(req, storageSettings.region, (id) => credentialOwner(db, id));
    if (!signed.ok) return s3Error(res, 403, signed.code, signed.message);
    const userId = signed.owner.userId;
    const cap = writableSize(userId, key);
    const media = keyMedia(key);
    if (cap === null || media === null) {
      return s3Error(res, 403, 'AccessDenied', 'This key may not be written');
    }
    const declaredType = String(req.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    if (declaredType !== media.type) {
      return s3Error(res, 400, 'InvalidArgument', `An object under this key is ${media.type}`);
    }
    const { payloadHash } = signed;
    if (
      payloadHash.startsWith('STREAMING-') ||
      /aws-chunked/i.test(String(req.headers['content-encoding'] ?? ''))
    ) {
      return s3Error(res, 501, 'NotImplemented', 'Chunked signing is not supported');
    }
    const sha256 = payloadHash === 'UNSIGNED-PAYLOAD' ? null : payloadHash;
    if (sha256 !== null && !/^[0-9a-f]{64}$/.test(sha256)) {
      return s3Error(res, 400, 'InvalidArgument', 'x-amz-content-sha256 is not a digest');
    }
    const size = Number(req.headers['content-length']);
    if (req.headers['content-length'] === undefined || !Number.isInteger(size) || size < 0) {
      return s3Error(res, 411, 'MissingContentLength', 'The size of the object is required');
    }
    if (size > cap) return s3Error(res, 400, 'EntityTooLarge', 'The object is too large');
    const claim = claimForPut(db, {
      key,
      ownerId: userId,
      signature: signed.signature,
      fileExists: () => files.has(key),
    });
    if (!claim.ok) return s3Error(res, ...CLAIM_REFUSALS[claim.reason]);

    const incoming = files.newIncoming();
    let renewedAt = Date.now();
    try {
      await receiveUpload(req, incoming, {
        size,
        media,
        sha256,
        onProgress: () => {
          if (Date.now() - renewedAt < LEASE_RENEWAL_MS) return;
          renewedAt = Date.now();
          renewLease(db, key, claim.token);
        },
      });
      const installed = commitPut(db, {
        key,
        token: claim.token,
        size,
        signature: signed.signature,
        signatureExpiresAt: signed.expiresAt,
        install: () => files.install(incoming, key),
      });
      if (!installed) {
        files.discard(incoming);
        return s3Error(res, 409, 'OperationAborted', 'The key was posted or removed meanwhile');
      }
      const { mtime } = statSync(files.pathOf(key));
      res.writeHead(200, { ...OBJECT_CORS_HEADERS, etag: objectEtag(size, mtime) }).end();
    } catch (error) {
      files.discard(incoming);
      try {
        releaseClaim(db, key, claim.token);
      } catch {
        // The server is closing its database; the hold lapses with its lease.
      }
      if (!(error instanceof UploadRefused)) {
        if (req.complete && !res.headersSent) {
          return s3Error(res, 500, 'InternalError', 'The object could not be stored');
        }
        // The client went away (or the server is stopping): nobody is left to answer.
        res.destroy();
        return;
      }
      // The rest of the body is still on its way; read it away so the answer reaches the client.
      res.setHeader('connection', 'close');
      s3Error(res, error.status, error.code, error.message);
      req.resume();
    }
  };
}
