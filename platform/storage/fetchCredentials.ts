import { settings } from '@/config/settings';

import type { StorageCredentials } from './types';

interface IdentityReply {
  credentials?: {
    accessKeyId?: string;
    secretAccessKey?: string;
    sessionToken?: string | null;
    expiration?: string | null;
  };
}

// Credentials are renewed a minute before they run out, so a signed request never carries a
// key that dies on the way.
const RENEW_MARGIN_MS = 60_000;
let held: StorageCredentials | undefined;
let pending: Promise<StorageCredentials> | undefined;

async function requestCredentials(): Promise<StorageCredentials> {
  const response = await fetch(settings.services.identity, { method: 'POST' });
  if (!response.ok) throw new Error(`identity service answered ${response.status}`);
  const { credentials } = (await response.json()) as IdentityReply;
  if (!credentials?.accessKeyId || !credentials.secretAccessKey) {
    throw new Error('identity service gave no storage credentials');
  }
  return {
    accessKeyId: credentials.accessKeyId,
    secretAccessKey: credentials.secretAccessKey,
    sessionToken: credentials.sessionToken ?? undefined,
    expiration: credentials.expiration ? new Date(credentials.expiration) : undefined,
  };
}

const isFresh = (credentials: StorageCredentials) =>
  !credentials.expiration || credentials.expiration.getTime() - RENEW_MARGIN_MS > Date.now();

/** The guest storage credentials, fetched once (one request at a time) and renewed near their end. */
export function fetchCredentials(): Promise<StorageCredentials> {
  if (held && isFresh(held)) return Promise.resolve(held);
  pending ??= requestCredentials()
    .then((credentials) => {
      held = credentials;
      return credentials;
    })
    .finally(() => {
      pending = undefined;
    });
  return pending;
}
