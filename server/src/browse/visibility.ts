import type Database from 'better-sqlite3';

import { findUser, USER_COLUMNS, type UserRow } from '../graphql/records/UserRow';

// The one rule of who sees whom. A user blocked either way, or deactivated, is hidden from the
// viewer everywhere: not listed, not counted, not acted on. A post the viewer reported stays
// out of the viewer's feeds and lists. Every query binds `@viewerId` (null when signed out).

/** SQL condition on a user row `alias`: an active user with no block either way with the viewer. */
export function visibleUser(alias: string): string {
  return `${alias}.deactivated = 0 AND NOT EXISTS (
    SELECT 1 FROM blocks b
    WHERE (b.blocker_id = @viewerId AND b.blocked_id = ${alias}.id)
       OR (b.blocker_id = ${alias}.id AND b.blocked_id = @viewerId))`;
}

/** SQL condition on a row `alias` whose column `idColumn` holds a post's id: a post the viewer has not reported. */
export function unreportedPost(alias: string, idColumn = 'id'): string {
  return `NOT EXISTS (SELECT 1 FROM reports rp WHERE rp.post_id = ${alias}.${idColumn} AND rp.user_id = @viewerId)`;
}

/** The user as the viewer may see them: oneself always (while active), others by the rule. */
export function findVisibleUser(
  db: Database.Database,
  viewerId: string | null,
  userId: string,
): UserRow | undefined {
  if (viewerId === userId) return findUser(db, userId);
  return db
    .prepare<{ userId: string; viewerId: string | null }, UserRow>(
      `SELECT ${USER_COLUMNS} FROM users u WHERE u.id = @userId AND ${visibleUser('u')}`,
    )
    .get({ userId, viewerId });
}

/**
 * A user the rule hides from the viewer, where an answer still has to name them (the answer of
 * blocking them, say): the id the viewer sent, and the card (username, full name, avatar) only
 * in the viewer's own list of whom they block, which exists to show exactly that.
 */
export type HiddenUserRow = UserRow & { hidden: true };

export function hiddenUser(user: UserRow, options: { card: boolean }): HiddenUserRow {
  const { card } = options;
  return {
    ...user,
    facebook_id: '',
    username: card ? user.username : '',
    fullname: card ? user.fullname : '',
    avatar: card ? user.avatar : null,
    email: null,
    gender: null,
    bio: null,
    meta: null,
    created_at: '',
    hidden: true,
  };
}

/** Whether the row is a hidden user's: its counts, lists and posts are not the viewer's to read. */
export const isHidden = (user: UserRow): user is HiddenUserRow =>
  (user as Partial<HiddenUserRow>).hidden === true;

/** The user as an answer to the viewer carries them: whole where the rule shows them, else hidden. */
export function answerUser(db: Database.Database, viewerId: string, user: UserRow): UserRow {
  return findVisibleUser(db, viewerId, user.id) ?? hiddenUser(user, { card: false });
}
