import type Database from 'better-sqlite3';

import type { UserRow } from '../graphql/records/UserRow';
import { requireOtherUser } from './requireOtherUser';
import { answerUser } from './visibility';

/**
 * The viewer stops blocking the user; unblocking someone not blocked changes nothing. Follows
 * the block ended stay ended, and a block the other user holds against the viewer stays (and
 * keeps the answer to the user's id alone).
 */
export function unblockUser(db: Database.Database, viewerId: string, userId: string): UserRow {
  const user = requireOtherUser(db, viewerId, userId);
  db.prepare('DELETE FROM blocks WHERE blocker_id = ? AND blocked_id = ?').run(viewerId, userId);
  return answerUser(db, viewerId, user);
}
