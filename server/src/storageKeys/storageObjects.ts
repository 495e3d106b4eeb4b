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

/** Reserves a key nobody holds for the user's first put; false when someone got there first. */
export function claimKey(db: Database.Database, key: string, ownerId: string): boolean {
  return (
    db
      .prepare(
        'INSERT INTO storage_objects (key, owner_id, size, put_at) VALUES (?, ?, NULL, ?) ON CONFLICT (key) DO NOTHING',
      )
      .run(key, ownerId, new Date().toISOString()).changes === 1
  );
}

/** Records a finished put of the owner. */
export function recordPut(db: Database.Database, key: string, ownerId: string, size: number) {
  db.prepare('UPDATE storage_objects SET size = ?, put_at = ? WHERE key = ? AND owner_id = ?').run(
    size,
    new Date().toISOString(),
    key,
    ownerId,
  );
}

/** Gives up a claim whose first put failed. */
export function releaseClaim(db: Database.Database, key: string, ownerId: string) {
  db.prepare('DELETE FROM storage_objects WHERE key = ? AND owner_id = ? AND size IS NULL').run(
    key,
    ownerId,
  );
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
