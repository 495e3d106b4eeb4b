import type Database from 'better-sqlite3';

import { isCarried } from './storageObjects';

/** What a removal needs of the object store. */
export interface RemovableFiles {
  remove(key: string): void;
}

/**
 * Every object key a user holds, read before their deletion removes anything: the objects they
 * put (posted or not, finished or not), the media and thumbnails of their posts, their avatar.
 */
export function objectKeysOf(db: Database.Database, userId: string): string[] {
  return db
    .prepare<[{ userId: string }], string>(
      `SELECT key FROM storage_objects WHERE owner_id = @userId
       UNION SELECT media FROM posts WHERE creator_id = @userId
       UNION SELECT thumbnail FROM posts WHERE creator_id = @userId
       UNION SELECT avatar FROM users WHERE id = @userId AND avatar IS NOT NULL`,
    )
    .pluck()
    .all({ userId });
}

/**
 * Inside the transaction of a deletion, after what carried the keys is gone: queues each key for
 * removal from storage and drops the owner's record of it, unless a remaining post or avatar
 * still carries it (the seed's posts share their media) or another user put it. Written with the
 * deletion, the removal survives a crash between the commit and the files going.
 */
export function queueRemovals(db: Database.Database, ownerId: string, keys: string[]): void {
  const at = new Date().toISOString();
  const othersObject = db.prepare('SELECT 1 FROM storage_objects WHERE key = ? AND owner_id <> ?');
  const forget = db.prepare('DELETE FROM storage_objects WHERE key = ? AND owner_id = ?');
  const queue = db.prepare(
    'INSERT INTO storage_removals (key, queued_at) VALUES (?, ?) ON CONFLICT (key) DO NOTHING',
  );
  for (const key of new Set(keys)) {
    if (isCarried(db, key) || othersObject.get(key, ownerId)) continue;
    forget.run(key, ownerId);
    queue.run(key, at);
  }
}

/**
 * Removes the queued objects from storage, each key in a transaction of its own that also takes
 * it off the queue; a removal that fails stays queued for the next run (every start runs one).
 * A key that something carries or someone holds again by now is only taken off the queue.
 * Gives the number of removals that failed.
 */
export function carryOutRemovals(db: Database.Database, files: RemovableFiles): number {
  const keys = db
    .prepare<[], string>('SELECT key FROM storage_removals ORDER BY queued_at, key')
    .pluck()
    .all();
  let failed = 0;
  for (const key of keys) {
    try {
      db.transaction(() => {
        if (!db.prepare('DELETE FROM storage_removals WHERE key = ?').run(key).changes) return;
        const held = db.prepare('SELECT 1 FROM storage_objects WHERE key = ?').get(key);
        if (!held && !isCarried(db, key)) files.remove(key);
      }).immediate();
    } catch (error) {
      failed += 1;
      console.warn(
        `Removing a deleted object from storage failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
  return failed;
}
