/*
 * Inserts the accounts that have a profile as users, then the follow pairs, in that order so that
 * a follow can refer to users already stored.
 */
import type Database from 'better-sqlite3';

import { demoAccounts, demoFollows } from './demoAccounts';
import { seedTime } from './seedTime';

/** The demo users and who follows whom. */
export function seedUsers(db: Database.Database): void {
  const insertUser = db.prepare(
    `INSERT INTO users (id, facebook_id, username, fullname, email, gender, bio, deactivated, created_at)
     VALUES (@id, @facebookId, @username, @fullname, @email, @gender, @bio, @deactivated, @createdAt)`,
  );
  demoAccounts.forEach(({ facebookId, name, email, profile }, index) => {
    // An account without a profile gets no row but still uses up its index, leaving a gap in the
    // creation times.
    if (!profile) return;
    // SQLite has no boolean type and better-sqlite3 refuses to bind one, hence 1 or 0.
    insertUser.run({
      id: profile.id,
      facebookId,
      username: profile.username,
      fullname: name,
      email,
      gender: profile.gender,
      bio: profile.bio,
      deactivated: profile.deactivated ? 1 : 0,
      createdAt: seedTime(index),
    });
  });
  const insertFollow = db.prepare(
    'INSERT INTO follows (follower_id, followed_id, created_at) VALUES (?, ?, ?)',
  );
  demoFollows.forEach(([follower, followed], index) =>
    insertFollow.run(follower, followed, seedTime(100 + index)),
  );
}
