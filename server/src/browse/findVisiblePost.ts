import type Database from 'better-sqlite3';

import { POST_COLUMNS, PostRow } from '../graphql/records/PostRow';
import { unreportedPost, visibleUser } from './visibility';

/**
 * A post whose creator the viewer may see; undefined otherwise. A post the viewer reported is
 * not shown to them again, but stays theirs to act on (`reported: 'include'`), so a report can
 * be changed or a like taken back.
 */
export function findVisiblePost(
  db: Database.Database,
  viewerId: string | null,
  postId: string,
  { reported }: { reported: 'hide' | 'include' } = { reported: 'hide' },
): PostRow | undefined {
  return db
    .prepare<{ postId: string; viewerId: string | null }, PostRow>(
      `SELECT ${POST_COLUMNS} FROM posts p JOIN users u ON u.id = p.creator_id
       WHERE p.id = @postId AND ${visibleUser('u')}
         ${reported === 'hide' ? `AND ${unreportedPost('p')}` : ''}`,
    )
    .get({ postId, viewerId });
}
