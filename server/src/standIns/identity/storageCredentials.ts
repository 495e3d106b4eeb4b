import { randomBytes, randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';

/** Storage credentials of one identity, as the identity service hands them out. */
export interface IssuedCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  expiresAt: Date;
}

/** The owner of a live access key and the secret its requests are signed with. */
export interface CredentialOwner {
  userId: string;
  secretAccessKey: string;
  sessionToken: string;
}

export const CREDENTIALS_LIFETIME_MS = 60 * 60 * 1000;

/** Live key sets an identity keeps: one per device or tab in use, the newest; older ones stop working. */
export const LIVE_CREDENTIALS_PER_IDENTITY = 5;

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
const keyId = () =>
  `ASIA${Array.from(randomBytes(16), (byte) => ALPHANUMERIC[byte % ALPHANUMERIC.length]).join('')}`;

/** The user's one identity in the pool, made on first use. */
export function identityOf(db: Database.Database, userId: string, region: string): string {
  const existing = db
    .prepare<[string], string>('SELECT identity_id FROM storage_identities WHERE user_id = ?')
    .pluck()
    .get(userId);
  if (existing) return existing;
  // Two first calls at once (two tabs, two workers) make one identity: the later insert yields.
  db.prepare(
    `INSERT INTO storage_identities (identity_id, user_id, created_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO NOTHING`,
  ).run(`${region}:${randomUUID()}`, userId, new Date().toISOString());
  return identityOf(db, userId, region);
}

/** The user an identity belongs to, or undefined. */
export function identityOwner(db: Database.Database, identityId: string): string | undefined {
  return db
    .prepare<[string], string>('SELECT user_id FROM storage_identities WHERE identity_id = ?')
    .pluck()
    .get(identityId);
}

/**
 * Fresh credentials for an identity, good for an hour; expired ones are forgotten on the way, and
 * so are the identity's oldest beyond the few it may hold, so sign-ins in a loop pile up no keys.
 */
export function issueCredentials(db: Database.Database, identityId: string): IssuedCredentials {
  const now = Date.now();
  const issued = {
    accessKeyId: keyId(),
    secretAccessKey: randomBytes(30).toString('base64'),
    sessionToken: randomBytes(48).toString('base64'),
    expiresAt: new Date(now + CREDENTIALS_LIFETIME_MS),
  };
  db.transaction(() => {
    db.prepare('DELETE FROM storage_credentials WHERE expires_at < ?').run(
      new Date(now).toISOString(),
    );
    db.prepare(
      `INSERT INTO storage_credentials (access_key_id, secret_access_key, session_token, identity_id, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(
      issued.accessKeyId,
      issued.secretAccessKey,
      issued.sessionToken,
      identityId,
      issued.expiresAt.toISOString(),
    );
    db.prepare(
      `DELETE FROM storage_credentials WHERE identity_id = @identityId AND access_key_id NOT IN (
         SELECT access_key_id FROM storage_credentials WHERE identity_id = @identityId
         ORDER BY expires_at DESC, rowid DESC LIMIT @kept)`,
    ).run({ identityId, kept: LIVE_CREDENTIALS_PER_IDENTITY });
  }).immediate();
  return issued;
}

/** Who holds a live access key (not expired, account active), or undefined. */
export function credentialOwner(
  db: Database.Database,
  accessKeyId: string,
): CredentialOwner | undefined {
  return db
    .prepare<[string, string], CredentialOwner>(
      `SELECT i.user_id AS userId, c.secret_access_key AS secretAccessKey, c.session_token AS sessionToken
       FROM storage_credentials c
       JOIN storage_identities i ON i.identity_id = c.identity_id
       JOIN users u ON u.id = i.user_id AND u.deactivated = 0
       WHERE c.access_key_id = ? AND c.expires_at > ?`,
    )
    .get(accessKeyId, new Date().toISOString());
}
