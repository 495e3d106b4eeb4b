/*
 * Speaks a JSON protocol in which a header names the operation and the body carries its arguments.
 * The route parses the request and passes it to answer(), which checks the login through
 * loginUser() and then reads or writes identities and keys with the functions of
 * storageCredentials.ts. A client calls GetId first and passes the identity it gets to
 * GetCredentialsForIdentity, with the login sent both times. Failures are thrown as IdentityError
 * and turned into replies in one catch block, so the steps themselves never write to the response.
 */
import type Database from 'better-sqlite3';

import { ACCESS_TOKEN_ISSUER, verifyAccessToken } from '../../auth/accessTokens';
import { Route } from '../../http/Route';
import { BodyTooLargeError, readBody } from '../../http/readBody';
import { requestUrl } from '../../http/requestUrl';
import { storageSettings } from '../storage/storageSettings';
import { identityOf, identityOwner, issueCredentials } from './storageCredentials';

export const IDENTITY_PATH = '/stand-ins/identity';
/**
 * The final dot belongs to the prefix, so cutting it from "AWSCognitoIdentityService.GetId" leaves
 * "GetId".
 */
const TARGET_PREFIX = 'AWSCognitoIdentityService.';
const JSON_TYPE = 'application/x-amz-json-1.1';

/**
 * Carries what the error reply needs: type goes out as __type and as a header, and the status is
 * 400 unless given.
 */
class IdentityError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/**
 * The fields are unknown because the parsed JSON is merely cast to this type; each has to be
 * checked before use.
 */
interface IdentityRequest {
  IdentityPoolId?: unknown;
  IdentityId?: unknown;
  Logins?: unknown;
}

/** The signed-in user named by the request's logins: our own access token under its issuer. */
async function loginUser(
  db: Database.Database,
  tokenSecret: Uint8Array,
  logins: unknown,
): Promise<string> {
  const token =
    typeof logins === 'object' && logins !== null
      ? (logins as Record<string, unknown>)[ACCESS_TOKEN_ISSUER]
      : undefined;
  // Logins that are missing, not an object or filed under another provider all end here, before
  // any verification.
  if (typeof token !== 'string') {
    throw new IdentityError(
      'NotAuthorizedException',
      'Unauthenticated access is not supported for this identity pool.',
    );
  }
  const userId = await verifyAccessToken(tokenSecret, token);
  // A token can outlive its account, so the user also has to exist and not be deactivated now.
  // pluck() gives the bare 1, or undefined when no row matches.
  const active =
    userId &&
    db.prepare('SELECT 1 FROM users WHERE id = ? AND deactivated = 0').pluck().get(userId);
  if (!userId || !active) {
    throw new IdentityError('NotAuthorizedException', 'Invalid login token.');
  }
  return userId;
}

async function answer(
  db: Database.Database,
  tokenSecret: Uint8Array,
  operation: string,
  body: IdentityRequest,
): Promise<unknown> {
  switch (operation) {
    case 'GetId': {
      if (body.IdentityPoolId !== storageSettings.identityPoolId) {
        throw new IdentityError('ResourceNotFoundException', 'IdentityPool not found.');
      }
      const userId = await loginUser(db, tokenSecret, body.Logins);
      // The first call for a user inserts the identity; later calls return the stored one.
      return { IdentityId: identityOf(db, userId, storageSettings.region) };
    }
    case 'GetCredentialsForIdentity': {
      if (typeof body.IdentityId !== 'string') {
        throw new IdentityError('InvalidParameterException', 'IdentityId is required.');
      }
      const userId = await loginUser(db, tokenSecret, body.Logins);
      // An identity that does not exist has the owner undefined, which differs from any user id
      // too, so it gets the same refusal as somebody else's.
      if (identityOwner(db, body.IdentityId) !== userId) {
        throw new IdentityError(
          'NotAuthorizedException',
          'Logins don’t match. Please include at least one valid login for this identity.',
        );
      }
      // Each call adds a new key; those issued earlier keep working until they expire.
      const issued = issueCredentials(db, body.IdentityId);
      return {
        IdentityId: body.IdentityId,
        Credentials: {
          AccessKeyId: issued.accessKeyId,
          SecretKey: issued.secretAccessKey,
          SessionToken: issued.sessionToken,
          // The service gives the expiry in seconds since the epoch.
          Expiration: issued.expiresAt.getTime() / 1000,
        },
      };
    }
    default:
      throw new IdentityError('UnknownOperationException', `Unknown operation ${operation}`);
  }
}

/**
 * The cloud identity service's JSON protocol (POST, `X-Amz-Target:
 * AWSCognitoIdentityService.GetId` or `.GetCredentialsForIdentity`), for one
 * pool whose only login provider is this server: the app's access token in
 * `Logins` under the token's issuer. Each user has one identity; its storage
 * credentials last an hour.
 */
export function identityStandIn(db: Database.Database, tokenSecret: Uint8Array): Route {
  return async (req, res) => {
    if (requestUrl(req).pathname !== IDENTITY_PATH) return false;
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'POST',
      'access-control-allow-headers': '*',
    };
    // A preflight carries no operation, so it has to be answered before the POST check, which
    // would refuse it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return true;
    }
    const send = (status: number, body: unknown, errorType?: string) =>
      res
        .writeHead(status, {
          ...cors,
          'content-type': JSON_TYPE,
          'cache-control': 'no-store',
          ...(errorType ? { 'x-amzn-errortype': errorType } : {}),
        })
        .end(JSON.stringify(body));
    try {
      // A missing header becomes an empty string, which fails the prefix test below instead of
      // throwing.
      const target = String(req.headers['x-amz-target'] ?? '');
      if (req.method !== 'POST' || !target.startsWith(TARGET_PREFIX)) {
        throw new IdentityError('UnknownOperationException', 'Expected a POST with X-Amz-Target');
      }
      let body: IdentityRequest;
      try {
        body = JSON.parse((await readBody(req, 64 * 1024)).toString('utf8')) as IdentityRequest;
      } catch (error) {
        // Rethrown so that the outer catch can answer 413; otherwise an oversized body would be
        // reported as bad JSON.
        if (error instanceof BodyTooLargeError) throw error;
        throw new IdentityError('SerializationException', 'The body is not JSON');
      }
      // Valid JSON such as 5 or null gets past the parser but has no fields to read.
      if (typeof body !== 'object' || body === null) {
        throw new IdentityError('SerializationException', 'The body is not a JSON object');
      }
      // The await keeps a rejection from answer() inside this try, where it becomes an error
      // reply.
      send(200, await answer(db, tokenSecret, target.slice(TARGET_PREFIX.length), body));
    } catch (error) {
      // Unexpected errors are replaced by a general 500, so their own message does not reach the
      // client.
      const known =
        error instanceof IdentityError
          ? error
          : error instanceof BodyTooLargeError
            ? new IdentityError('InvalidParameterException', 'The body is too large', 413)
            : new IdentityError('InternalErrorException', 'Internal error', 500);
      send(known.status, { __type: known.type, message: known.message }, known.type);
    }
    return true;
  };
}
