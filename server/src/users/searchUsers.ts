import type Database from 'better-sqlite3';
import { GraphQLError } from 'graphql';

import { visibleUser } from '../browse/visibility';
import { USER_COLUMNS, type UserRow } from '../graphql/records/UserRow';

/** The longest text a search takes, as the app's search field allows. */
export const SEARCH_TEXT_MAX = 50;
/** The most users one search returns. */
export const SEARCH_LIMIT = 30;

/** A text made safe to stand inside a LIKE pattern whose escape character is "\". */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `\\${character}`);
}

// Active users the viewer may see: neither of the two blocks the other.
const VISIBLE = visibleUser('u');

const FOLLOWERS = `(SELECT count(*) FROM follows f JOIN users fu ON fu.id = f.follower_id
  WHERE f.followed_id = u.id AND fu.deactivated = 0)`;

/**
 * Users whose username or full name holds the text, for the viewer. Usernames
 * that begin with the text come first, then the rest by username. Without a
 * text it suggests users, the most followed first, or a random choice of them.
 */
export function searchUsers(
  db: Database.Database,
  viewerId: string,
  name: string | null | undefined,
  isRandom: boolean,
): UserRow[] {
  const text = (name ?? '').trim();
  if (Array.from(text).length > SEARCH_TEXT_MAX) {
    throw new GraphQLError(`A search text has at most ${SEARCH_TEXT_MAX} characters`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  if (!text) {
    const order = isRandom ? 'random()' : `${FOLLOWERS} DESC, u.username COLLATE NOCASE, u.id`;
    return db
      .prepare<Record<string, unknown>, UserRow>(
        `SELECT ${USER_COLUMNS} FROM users u WHERE ${VISIBLE} ORDER BY ${order} LIMIT @limit`,
      )
      .all({ viewerId, limit: SEARCH_LIMIT });
  }
  const literal = escapeLike(text.toLowerCase());
  return db
    .prepare<Record<string, unknown>, UserRow>(
      `SELECT ${USER_COLUMNS} FROM users u
       WHERE ${VISIBLE}
         AND (fold_case(u.username) LIKE @inside ESCAPE '\\'
           OR fold_case(u.fullname) LIKE @inside ESCAPE '\\')
       ORDER BY fold_case(u.username) LIKE @start ESCAPE '\\' DESC,
         u.username COLLATE NOCASE, u.id
       LIMIT @limit`,
    )
    .all({ viewerId, inside: `%${literal}%`, start: `${literal}%`, limit: SEARCH_LIMIT });
}
