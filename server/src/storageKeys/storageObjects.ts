import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';

/** Who put an object; size null while that first put is still under way. */
export interface StoredObject {
  ownerId: string;
  size: number | null;
  postId: string | null;
}

export function storedObject(db: Database.Database, key: string): StoredObject | undefined {
  return db
    .prepare<[string], StoredObject>(
      'SELECT owner_id AS ownerId, size, post_id AS postId FROM storage_objects WHERE key = ?',
    )
    .get(key);
}

/**
 * Whether a post (as its media or thumbnail) or an active user (as the avatar) carries the key.
 * Only such objects are served, and none of them may be written again.
 */
export function isCarried(db: Database.Database, key: string): boolean {
  return (
    db
      .prepare<[{ key: string }], number>(
        `SELECT EXISTS (SELECT 1 FROM posts WHERE media = @key)
             OR EXISTS (SELECT 1 FROM posts WHERE thumbnail = @key)
             OR EXISTS (SELECT 1 FROM users WHERE avatar = @key AND deactivated = 0)`,
      )
      .pluck()
      .get({ key }) === 1
  );
}

/** How long a put holds its key after its last bytes arrived. */
export const UPLOAD_LEASE_MS = 60_000;

const leaseUntil = (now: number) => new Date(now + UPLOAD_LEASE_MS).toISOString();

export type PutClaim =
  { ok: true; token: string } | { ok: false; reason: 'spent' | 'taken' | 'frozen' | 'busy' };

interface ClaimRow {
  ownerId: string;
  size: number | null;
  uploadToken: string | null;
  leaseUntil: string | null;
}

/**
 * Reserves a key for one put of the owner, in SQLite so that every worker process sees it. Refused
 * when the signature already stored an object, when a post or an avatar carries the key (it is
 * frozen), when it is another user's or waits for removal, or while another put of it runs. A key
 * nobody recorded but whose file exists (a seed object) counts as taken.
 */
export function claimForPut(
  db: Database.Database,
  claim: { key: string; ownerId: string; signature: string; fileExists: () => boolean },
  now = Date.now(),
): PutClaim {
  const { key, ownerId } = claim;
  return db
    .transaction((): PutClaim => {
      const spent = db
        .prepare('SELECT 1 FROM storage_spent_signatures WHERE signature = ?')
        .get(claim.signature);
      if (spent) return { ok: false, reason: 'spent' };
      if (isCarried(db, key)) return { ok: false, reason: 'frozen' };
      if (db.prepare('SELECT 1 FROM storage_removals WHERE key = ?').get(key)) {
        return { ok: false, reason: 'taken' };
      }
      const row = db
        .prepare<[string], ClaimRow>(
          `SELECT owner_id AS ownerId, size, upload_token AS uploadToken, upload_lease_until AS leaseUntil
           FROM storage_objects WHERE key = ?`,
        )
        .get(key);
      const held = row?.uploadToken != null && row.leaseUntil! > new Date(now).toISOString();
      const token = randomUUID();
      if (!row) {
        if (claim.fileExists()) return { ok: false, reason: 'taken' };
        db.prepare(
          `INSERT INTO storage_objects (key, owner_id, size, put_at, upload_token, upload_lease_until)
           VALUES (?, ?, NULL, ?, ?, ?)`,
        ).run(key, ownerId, new Date(now).toISOString(), token, leaseUntil(now));
        return { ok: true, token };
      }
      // A first put that never finished and no longer runs leaves the key to whoever comes next.
      const abandoned = row.size === null && !held;
      if (row.ownerId !== ownerId && !abandoned) return { ok: false, reason: 'taken' };
      if (held) return { ok: false, reason: 'busy' };
      db.prepare(
        'UPDATE storage_objects SET owner_id = ?, upload_token = ?, upload_lease_until = ? WHERE key = ?',
      ).run(ownerId, token, leaseUntil(now), key);
      return { ok: true, token };
    })
    .immediate();
}

/** Keeps a running put's hold on its key while its bytes arrive. */
export function renewLease(db: Database.Database, key: string, token: string, now = Date.now()) {
  db.prepare(
    'UPDATE storage_objects SET upload_lease_until = ? WHERE key = ? AND upload_token = ?',
  ).run(leaseUntil(now), key, token);
}

/** Ends a put that stored nothing: a first put gives the key up, a later one leaves the object as it was. */
export function releaseClaim(db: Database.Database, key: string, token: string) {
  db.transaction(() => {
    db.prepare(
      'DELETE FROM storage_objects WHERE key = ? AND upload_token = ? AND size IS NULL',
    ).run(key, token);
    db.prepare(
      'UPDATE storage_objects SET upload_token = NULL, upload_lease_until = NULL WHERE key = ? AND upload_token = ?',
    ).run(key, token);
  }).immediate();
}

/**
 * Finishes a put: while the put still holds its key and nothing carries the key yet, `install`
 * puts the received file in place, and the size and the spent signature are recorded, all in one
 * transaction. False, with nothing installed, when the key was deleted, taken by a post or lost.
 */
export function commitPut(
  db: Database.Database,
  put: {
    key: string;
    token: string;
    size: number;
    signature: string;
    signatureExpiresAt: number;
    install: () => void;
  },
  now = Date.now(),
): boolean {
  return db
    .transaction(() => {
      const holds = db
        .prepare('SELECT 1 FROM storage_objects WHERE key = ? AND upload_token = ?')
        .get(put.key, put.token);
      if (!holds || isCarried(db, put.key)) return false;
      const at = new Date(now).toISOString();
      db.prepare('DELETE FROM storage_spent_signatures WHERE expires_at < ?').run(at);
      // Before the file moves: a signature spent meanwhile throws, and nothing is installed.
      db.prepare('INSERT INTO storage_spent_signatures (signature, expires_at) VALUES (?, ?)').run(
        put.signature,
        new Date(put.signatureExpiresAt).toISOString(),
      );
      put.install();
      db.prepare(
        `UPDATE storage_objects SET size = ?, put_at = ?, upload_token = NULL, upload_lease_until = NULL
         WHERE key = ?`,
      ).run(put.size, at, put.key);
      return true;
    })
    .immediate();
}

/**
 * Marks objects as carried by a post: each must be stored, put by the creator and carried by
 * no post yet. Run inside the post's transaction; false (nothing marked) when one fails.
 */
export function takeForPost(
  db: Database.Database,
  keys: string[],
  creatorId: string,
  postId: string,
): boolean {
  const take = db.prepare(
    `UPDATE storage_objects SET post_id = ?
     WHERE key = ? AND owner_id = ? AND size IS NOT NULL AND post_id IS NULL`,
  );
  return keys.every((key) => take.run(postId, key, creatorId).changes === 1);
}
