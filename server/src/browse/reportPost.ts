/*
 * Stores a viewer's report of a post. The reason is checked first, then requireVisiblePost refuses
 * a post the viewer cannot act on, and the row is written last, so a refused call leaves the table
 * untouched.
 */
import type Database from 'better-sqlite3';

import { newId } from '../db/ids';
import { now } from '../db/now';
import type { PostRow } from '../graphql/records/PostRow';
import { BrowseError } from './BrowseError';
import { requireVisiblePost } from './requireVisiblePost';

export const REPORT_REASONS = ['spam', 'inappropriate'] as const;

/** Records the viewer's report of a post; a second report by the same user replaces the reason. */
export function reportPost(
  db: Database.Database,
  viewerId: string,
  postId: string,
  reason: string | null | undefined,
): PostRow {
  // Null and undefined match no entry of REPORT_REASONS, so a missing reason is refused here as
  // well.
  if (!REPORT_REASONS.some((known) => known === reason)) {
    throw new BrowseError('A report needs a reason: "spam" or "inappropriate"');
  }
  const post = requireVisiblePost(db, viewerId, postId);
  // On a repeat the existing row keeps its id and the new one is dropped; the upsert needs a
  // unique key on (user_id, post_id).
  db.prepare(
    `INSERT INTO reports (id, post_id, user_id, reason, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, post_id) DO UPDATE SET reason = excluded.reason, created_at = excluded.created_at`,
  ).run(newId('report'), postId, viewerId, reason, now());
  return post;
}
