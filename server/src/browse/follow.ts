import type Database from 'better-sqlite3';

import { now } from '../db/now';
import type { UserRow } from '../graphql/records/UserRow';
import { BrowseError } from './BrowseError';
import { requireOtherUser } from './requireOtherUser';
import { answerUser, findVisibleUser } from './visibility';

/** The viewer follows the user; following someone twice changes nothing. */
export function addFollow(db: Database.Database, viewerId: string, userId: string): UserRow {
  const user = requireOtherUser(db, viewerId, userId);
  if (!findVisibleUser(db, viewerId, userId)) {
    throw new BrowseError('You cannot follow this user');
  }
  db.prepare(
    'INSERT OR IGNORE INTO follows (follower_id, followed_id, created_at) VALUES (?, ?, ?)',
  ).run(viewerId, userId, now());
  return answerUser(db, viewerId, user);
}

/**
 * The viewer stops following the user; unfollowing someone not followed changes nothing. The
 * answer shows the user only as far as the visibility rule lets the viewer see them.
 */
export function unFollow(db: Database.Database, viewerId: string, userId: string): UserRow {
  const user = requireOtherUser(db, viewerId, userId);
  db.prepare('DELETE FROM follows WHERE follower_id = ? AND followed_id = ?').run(viewerId, userId);
  return answerUser(db, viewerId, user);
}
