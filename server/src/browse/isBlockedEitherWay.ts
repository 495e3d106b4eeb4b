import type Database from 'better-sqlite3';

/** Whether either of the two users blocks the other. */
export function isBlockedEitherWay(db: Database.Database, a: string, b: string): boolean {
  return !!db
    .prepare(
      `SELECT 1 FROM blocks WHERE (blocker_id = @a AND blocked_id = @b) OR (blocker_id = @b AND blocked_id = @a)`,
    )
    .get({ a, b });
}
