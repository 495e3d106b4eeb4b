import type Database from 'better-sqlite3';

import { USERNAME_MAX } from './usernameFromName';

/** `wanted`, or `wanted` with the smallest number that makes it unused (user names ignore case). */
export function freeUsername(db: Database.Database, wanted: string): string {
  const taken = db.prepare('SELECT 1 FROM users WHERE username = ?');
  if (!taken.get(wanted)) return wanted;
  for (let n = 2; ; n++) {
    const suffix = String(n);
    const candidate = wanted.slice(0, USERNAME_MAX - suffix.length) + suffix;
    if (!taken.get(candidate)) return candidate;
  }
}
