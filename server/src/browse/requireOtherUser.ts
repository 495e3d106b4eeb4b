import type Database from 'better-sqlite3';

import { findUser, UserRow } from '../graphql/records/UserRow';
import { BrowseError } from './BrowseError';

/** Another active user the viewer acts on (follow, block), or a refusal. */
export function requireOtherUser(db: Database.Database, viewerId: string, userId: string): UserRow {
  if (userId === viewerId) throw new BrowseError('You cannot do this to your own account');
  const user = findUser(db, userId);
  if (!user) throw new BrowseError('This user is no longer available');
  return user;
}
