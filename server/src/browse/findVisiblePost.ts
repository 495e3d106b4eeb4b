import type Database from 'better-sqlite3';

import { POST_COLUMNS, PostRow } from '../graphql/records/PostRow';
import { visiblePoster } from './visiblePoster';

/** A post whose creator the viewer may see (active, no block either way); undefined otherwise. */
export function findVisiblePost(
  db: Database.Database,
  viewerId: string | null,
  postId: string,
): PostRow | undefined {
  return db
    .prepare<{ postId: string; viewerId: string | null }, PostRow>(
      `SELECT ${POST_COLUMNS} FROM posts p JOIN users u ON u.id = p.creator_id
       WHERE p.id = @postId AND ${visiblePoster('u')}`,
    )
    .get({ postId, viewerId });
}
