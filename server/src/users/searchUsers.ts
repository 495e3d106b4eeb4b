import type Database from 'better-sqlite3';
import { GraphQLError } from 'graphql';

import { visibleUser } from '../browse/visibility';
import { foldCase } from '../db/foldCase';
import { padGram } from '../db/searchGrams';
import { USER_COLUMNS, type UserRow } from '../graphql/records/UserRow';
import { refreshSearchNames } from './refreshSearchNames';

/** The longest text a search takes, as the app's search field allows. */
export const SEARCH_TEXT_MAX = 50;
/** The most users one search returns. */
export const SEARCH_LIMIT = 30;
/**
 * From this many users holding the text, the answer is read by walking the users in username
 * order until enough are found, since so common a text is met soon; below it, the users the
 * index finds are sorted, which costs as many as were found.
 */
export const COMMON_TEXT_USERS = 1000;

// Active users the viewer may see: neither of the two blocks the other.
const VISIBLE = visibleUser('u');

/** A text as an FTS5 string, which the trigram index finds anywhere inside the column. */
const ftsString = (text: string) => `"${text.replace(/"/g, '""')}"`;

/** The full-text query for users whose username or full name holds the folded text. */
function holdingQuery(text: string): string {
  return Array.from(text).length >= 3
    ? `{username fullname} : ${ftsString(text)}`
    : `grams : ${ftsString(padGram(text))}`;
}

const PREFIX = 'substr(n.username, 1, @length) = @text';

/**
 * Users whose username or full name holds the text, for the viewer. Usernames that begin with
 * the text come first, then the rest by username (usernames are unique regardless of case, so
 * that order is total). Letters compare as `foldCase` folds them. Without a text it suggests
 * users, the most followed first, or a random choice of them.
 */
export function searchUsers(
  db: Database.Database,
  viewerId: string,
  name: string | null | undefined,
  isRandom: boolean,
): UserRow[] {
  const trimmed = (name ?? '').trim();
  if (Array.from(trimmed).length > SEARCH_TEXT_MAX) {
    throw new GraphQLError(`A search text has at most ${SEARCH_TEXT_MAX} characters`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  if (!trimmed) return suggestUsers(db, viewerId, isRandom);
  // Only control characters, which no name holds: nobody.
  const text = foldCase(trimmed);
  if (!text) return [];
  refreshSearchNames(db);
  const query = holdingQuery(text);
  const params = { viewerId, text, length: Array.from(text).length, query, limit: SEARCH_LIMIT };
  const found = db
    .prepare<Record<string, unknown>, number>(
      'SELECT count(*) FROM (SELECT 1 FROM user_search WHERE user_search MATCH @query LIMIT @cap)',
    )
    .pluck()
    .get({ query, cap: COMMON_TEXT_USERS })!;
  if (found < COMMON_TEXT_USERS) {
    return db
      .prepare<Record<string, unknown>, UserRow>(
        `SELECT ${USER_COLUMNS} FROM user_search s
         JOIN user_search_names n ON n.id = s.rowid
         JOIN users u ON u.id = n.user_id
         WHERE user_search MATCH @query AND ${VISIBLE}
         ORDER BY ${PREFIX} DESC, u.username COLLATE NOCASE
         LIMIT @limit`,
      )
      .all(params);
  }
  // A common text: the usernames that begin with it are one stretch of the walk's index
  // (whose NOCASE order folds ASCII, all that a username may hold), checked against the
  // folded name; then the rest in username order. Both read the folded names from the index.
  const first = db
    .prepare<Record<string, unknown>, UserRow>(
      `SELECT ${USER_COLUMNS} FROM user_search_names n INDEXED BY user_search_walk
       JOIN users u ON u.id = n.user_id
       WHERE n.sort_name >= @text AND n.sort_name < @text || char(1114111) AND ${PREFIX}
         AND ${VISIBLE}
       ORDER BY n.sort_name
       LIMIT @limit`,
    )
    .all(params);
  if (first.length === SEARCH_LIMIT) return first;
  const rest = db
    .prepare<Record<string, unknown>, UserRow>(
      `SELECT ${USER_COLUMNS} FROM user_search_names n INDEXED BY user_search_walk
       JOIN users u ON u.id = n.user_id
       WHERE (instr(n.username, @text) > 0 OR instr(n.fullname, @text) > 0)
         AND n.user_id NOT IN (SELECT value FROM json_each(@firstIds)) AND ${VISIBLE}
       ORDER BY n.sort_name
       LIMIT @rest`,
    )
    .all({
      ...params,
      firstIds: JSON.stringify(first.map((user) => user.id)),
      rest: SEARCH_LIMIT - first.length,
    });
  return [...first, ...rest];
}

/** Without a text: the most followed users first (by username among equals), or at random. */
function suggestUsers(db: Database.Database, viewerId: string, isRandom: boolean): UserRow[] {
  if (isRandom) return randomUsers(db, viewerId);
  return db
    .prepare<Record<string, unknown>, UserRow>(
      `SELECT ${USER_COLUMNS} FROM users u WHERE ${VISIBLE}
       ORDER BY u.follower_count DESC, u.username COLLATE NOCASE LIMIT @limit`,
    )
    .all({ viewerId, limit: SEARCH_LIMIT });
}

/** Below this many users a random choice sorts them all, which costs less than sampling. */
const SAMPLED_FROM = 1000;

/**
 * A random choice of the users the viewer may see. Over many users it draws keys of the
 * names table (one per user, nearly without gaps) at random instead of sorting every user by
 * a random number; where few draws hit (many gaps or hidden users) it sorts them all after all.
 */
function randomUsers(db: Database.Database, viewerId: string): UserRow[] {
  const sortAll = () =>
    db
      .prepare<Record<string, unknown>, UserRow>(
        `SELECT ${USER_COLUMNS} FROM users u WHERE ${VISIBLE} ORDER BY random() LIMIT @limit`,
      )
      .all({ viewerId, limit: SEARCH_LIMIT });
  const top = db.prepare('SELECT max(id) FROM user_search_names').pluck().get() as number | null;
  if (top === null || top < SAMPLED_FROM) return sortAll();
  const drawn = db.prepare<Record<string, unknown>, UserRow>(
    `SELECT ${USER_COLUMNS} FROM user_search_names n JOIN users u ON u.id = n.user_id
     WHERE n.id IN (SELECT value FROM json_each(@ids)) AND ${VISIBLE}`,
  );
  const chosen = new Map<string, UserRow>();
  for (let round = 0; round < 3 && chosen.size < SEARCH_LIMIT; round += 1) {
    const ids = Array.from({ length: SEARCH_LIMIT * 2 }, () => 1 + Math.floor(Math.random() * top));
    for (const user of drawn.all({ viewerId, ids: JSON.stringify(ids) })) chosen.set(user.id, user);
  }
  if (chosen.size < SEARCH_LIMIT) return sortAll();
  // The hits come back in key order: shuffle them all (Fisher-Yates), then take a page.
  const users = [...chosen.values()];
  for (let at = users.length - 1; at > 0; at -= 1) {
    const other = Math.floor(Math.random() * (at + 1));
    [users[at], users[other]] = [users[other], users[at]];
  }
  return users.slice(0, SEARCH_LIMIT);
}
