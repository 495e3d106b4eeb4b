import type Database from 'better-sqlite3';

import { writeTransaction } from '../db/writeTransaction';

import { now } from '../db/now';
import type { UserRow } from '../graphql/records/UserRow';
import { requireOtherUser } from './requireOtherUser';
import { hiddenUser } from './visibility';

/** A post whose like or dislike count a block lowered by one. */
export interface AffectedPost {
  id: string;
  affect: 'like' | 'dislike';
}

export interface BlockedUser extends UserRow {
  affectedPosts: string;
}

/**
 * The viewer blocks the user: follows between the two end in both directions and
 * their likes and dislikes of each other's posts are taken back; the answer lists
 * the posts whose counts fell. Blocking someone already blocked changes nothing. The blocked
 * user is hidden from the viewer from now on, so the answer names them by id alone.
 */
export function blockUser(db: Database.Database, viewerId: string, userId: string): BlockedUser {
  const user = requireOtherUser(db, viewerId, userId);
  const affected = writeTransaction(db, (): AffectedPost[] => {
    const inserted = db
      .prepare('INSERT OR IGNORE INTO blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)')
      .run(viewerId, userId, now());
    if (inserted.changes === 0) return [];
    db.prepare(
      `DELETE FROM follows WHERE (follower_id = @a AND followed_id = @b) OR (follower_id = @b AND followed_id = @a)`,
    ).run({ a: viewerId, b: userId });
    return (['like', 'dislike'] as const).flatMap((affect) => {
      const table = affect === 'like' ? 'likes' : 'dislikes';
      const between = `FROM ${table} r JOIN posts p ON p.id = r.post_id
        WHERE (r.user_id = @a AND p.creator_id = @b) OR (r.user_id = @b AND p.creator_id = @a)`;
      const posts = db
        .prepare<{ a: string; b: string }, { id: string }>(
          `SELECT r.post_id AS id ${between} ORDER BY r.created_at, r.post_id`,
        )
        .all({ a: viewerId, b: userId });
      db.prepare(`DELETE FROM ${table} WHERE rowid IN (SELECT r.rowid ${between})`).run({
        a: viewerId,
        b: userId,
      });
      return posts.map(({ id }) => ({ id, affect }));
    });
  });
  return { ...hiddenUser(user, { card: false }), affectedPosts: JSON.stringify(affected) };
}
