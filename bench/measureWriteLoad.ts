import Database from 'better-sqlite3';
import { join } from 'node:path';

import { issueAccessToken } from '../server/src/auth/accessTokens';
import { loadTokenSecret } from '../server/src/auth/loadTokenSecret';

/**
 * The users the write load signs in as, more than its connections, so that each connection
 * writes as a user of its own: a per-sender limit meets one user's share of the load, never
 * the whole of it.
 */
export const LOAD_USERS = 400;

/** The signed-in users of the write load: their tokens and whom each follows and unfollows. */
export interface LoadUsers {
  tokens: string[];
  /** The user each one follows and unfollows: the next one, so no two follow the same. */
  targets: string[];
}

/** Adds `LOAD_USERS` users to the server's data and signs them in. */
export async function addLoadUsers(dataDir: string): Promise<LoadUsers> {
  const db = new Database(join(dataDir, 'vantrel.sqlite'));
  const ids = Array.from({ length: LOAD_USERS }, (_, n) => `usr_load_${n}`);
  try {
    db.pragma('busy_timeout = 10000');
    const insert = db.prepare(
      'INSERT INTO users (id, facebook_id, username, fullname, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    const at = new Date().toISOString();
    db.transaction(() => {
      ids.forEach((id, n) => insert.run(id, `fb_load_${n}`, `loaduser${n}`, `Load User ${n}`, at));
    })();
  } finally {
    db.close();
  }
  const secret = loadTokenSecret(dataDir);
  return {
    tokens: await Promise.all(ids.map((id) => issueAccessToken(secret, id))),
    targets: ids.map((_, n) => ids[(n + 1) % ids.length]),
  };
}

/**
 * Checks users out to connections and back, so that at any moment no two connections write
 * as the same user (autocannon keeps a connection's context only through one round of its
 * requests). A round whose last answer never came leaves its user out; with twice as many
 * users as connections that is harmless, and when none is free the oldest lent is reused.
 */
export function userPool(count: number) {
  const free = Array.from({ length: count }, (_, n) => n);
  let next = 0;
  return {
    take: () => free.shift() ?? next++ % count,
    give: (user: number) => {
      if (!free.includes(user)) free.push(user);
    },
  };
}
