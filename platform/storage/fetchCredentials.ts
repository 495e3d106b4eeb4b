import { settings } from '@/config/settings';

import { callIdentityService } from './identityService';
import { storageConfiguration } from './storageConfiguration';
import type { StorageCredentials } from './types';

interface CredentialsReply {
  IdentityId?: string;
  Credentials?: {
    AccessKeyId?: string;
    SecretKey?: string;
    SessionToken?: string;
    /** Seconds since the epoch. */
    Expiration?: number;
  };
}

// Credentials are renewed a minute before they run out, so a signed request never carries a
// key that dies on the way.
const RENEW_MARGIN_MS = 60_000;

let loginToken: () => string | null | undefined = () => undefined;
// What is held belongs to the login token it was fetched with: another user's token never
// signs with these.
let held: { token: string; identityId: string; credentials?: StorageCredentials } | undefined;
let pending: { token: string; promise: Promise<StorageCredentials> } | undefined;

const isFresh = (credentials: StorageCredentials) =>
  !credentials.expiration || credentials.expiration.getTime() - RENEW_MARGIN_MS > Date.now();

async function requestCredentials(token: string): Promise<StorageCredentials> {
  const { aws_cognito_identity_pool_id: IdentityPoolId } = storageConfiguration();
  const Logins = { [settings.services.identityLoginProvider]: token };
  let identityId = held?.token === token ? held.identityId : undefined;
  if (!identityId) {
    const reply = await callIdentityService<{ IdentityId?: string }>('GetId', {
      IdentityPoolId,
      Logins,
    });
    if (!reply.IdentityId) throw new Error('identity service gave no identity');
    identityId = reply.IdentityId;
  }
  const { Credentials: c } = await callIdentityService<CredentialsReply>(
    'GetCredentialsForIdentity',
    { IdentityId: identityId, Logins },
  );
  if (!c?.AccessKeyId || !c.SecretKey) throw new Error('identity service gave no credentials');
  const credentials: StorageCredentials = {
    accessKeyId: c.AccessKeyId,
    secretAccessKey: c.SecretKey,
    sessionToken: c.SessionToken,
    expiration: c.Expiration ? new Date(c.Expiration * 1000) : undefined,
  };
  // A log-out or another sign-in while this was under way keeps nothing of it.
  if (loginToken() === token) held = { token, identityId, credentials };
  return credentials;
}

/** Where the signed-in user's login token comes from; it is read at every request. */
export function setLoginToken(getToken: () => string | null | undefined): void {
  loginToken = getToken;
}

/** Forgets the identity and credentials held (log-out). */
export function forgetCredentials(): void {
  held = undefined;
  pending = undefined;
}

/**
 * The signed-in user's storage credentials: their identity (GetId) once, then credentials for
 * it (GetCredentialsForIdentity), one request at a time, renewed near their end. Rejects while
 * nobody is signed in.
 */
export function fetchCredentials(): Promise<StorageCredentials> {
  const token = loginToken();
  if (!token) return Promise.reject(new Error('storage needs a signed-in user'));
  if (held?.token === token && held.credentials && isFresh(held.credentials)) {
    return Promise.resolve(held.credentials);
  }
  if (pending?.token !== token) {
    const promise = requestCredentials(token).finally(() => {
      if (pending?.promise === promise) pending = undefined;
    });
    pending = { token, promise };
  }
  return pending.promise;
}
