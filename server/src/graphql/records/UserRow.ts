import type Database from 'better-sqlite3';

/** A row of `users` as every user resolver receives it. */
export interface UserRow {
  id: string;
  facebook_id: string;
  username: string;
  fullname: string;
  email: string | null;
  gender: 'male' | 'female' | null;
  bio: string | null;
  avatar: string | null;
  meta: string | null;
  deactivated: 0 | 1;
  created_at: string;
}

/** The columns of a UserRow, for a query that reads `users` as `u`. */
export const USER_COLUMNS =
  'u.id, u.facebook_id, u.username, u.fullname, u.email, u.gender, u.bio, u.avatar, u.meta, u.deactivated, u.created_at';

/** An active (not deactivated) user by id. */
export function findUser(db: Database.Database, id: string): UserRow | undefined {
  return db
    .prepare<[string], UserRow>(
      `SELECT ${USER_COLUMNS} FROM users u WHERE u.id = ? AND u.deactivated = 0`,
    )
    .get(id);
}
