import type Database from 'better-sqlite3';

import { writeTransaction } from '../db/writeTransaction';
import { objectKeysOf, queueRemovals } from '../storageKeys/storageRemovals';
import { ProfileError } from './ProfileError';

export interface DeletedAccount {
  id: string;
}

/**
 * Deletes the account of `viewerId`, which must be `id`, in one transaction: its posts with
 * everything that hangs on them, its follows and blocks both ways, its reactions, comments and
 * reports; every object it put into storage, posted or not, is queued for removal (see
 * `queueRemovals`). The row stays, deactivated and emptied, so that the next sign-in with its Facebook
 * identity is told the account was deactivated; its username is freed.
 */
export function deleteAccount(db: Database.Database, viewerId: string, id: string): DeletedAccount {
  if (id !== viewerId) throw new ProfileError('Only your own account can be deleted');
  return writeTransaction(db, () => {
    const objectKeys = objectKeysOf(db, id);
    db.prepare('DELETE FROM posts WHERE creator_id = ?').run(id);
    db.prepare('DELETE FROM follows WHERE follower_id = ? OR followed_id = ?').run(id, id);
    db.prepare('DELETE FROM blocks WHERE blocker_id = ? OR blocked_id = ?').run(id, id);
    for (const table of ['likes', 'dislikes', 'comments', 'reports']) {
      db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(id);
    }
    // Its storage credentials stop working now, and its objects are about to go.
    db.prepare('DELETE FROM storage_identities WHERE user_id = ?').run(id);
    // The id is not a valid username (it holds "_"), so the old name is free for others.
    db.prepare(
      `UPDATE users SET deactivated = 1, username = id, fullname = '', email = NULL, gender = NULL,
         gender_changed_at = NULL, bio = NULL, avatar = NULL, meta = NULL
       WHERE id = ?`,
    ).run(id);
    // Last, once neither its posts nor its avatar carry its objects.
    queueRemovals(db, id, objectKeys);
    return { id };
  });
}
