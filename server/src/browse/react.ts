import type Database from 'better-sqlite3';

import { writeTransaction } from '../db/writeTransaction';

import { now } from '../db/now';
import type { PostRow } from '../graphql/records/PostRow';
import { BrowseError } from './BrowseError';
import { requireVisiblePost } from './requireVisiblePost';

export type Reaction = 'like' | 'unlike' | 'dislike' | 'undislike';

/**
 * Changes the viewer's reaction to a post. A like takes back a dislike and the
 * reverse; repeating a reaction or taking back one that is not there changes nothing.
 * One's own post takes no like or dislike (the app offers none there); taking one back
 * stays open.
 */
export function react(
  db: Database.Database,
  viewerId: string,
  postId: string,
  reaction: Reaction,
): PostRow {
  const post = requireVisiblePost(db, viewerId, postId);
  if ((reaction === 'like' || reaction === 'dislike') && post.creator_id === viewerId) {
    throw new BrowseError('You cannot react to your own post');
  }
  const remove = (table: 'likes' | 'dislikes') =>
    db.prepare(`DELETE FROM ${table} WHERE user_id = ? AND post_id = ?`).run(viewerId, postId);
  const add = (table: 'likes' | 'dislikes') =>
    db
      .prepare(`INSERT OR IGNORE INTO ${table} (user_id, post_id, created_at) VALUES (?, ?, ?)`)
      .run(viewerId, postId, now());
  writeTransaction(db, () => {
    if (reaction === 'like') {
      remove('dislikes');
      add('likes');
    } else if (reaction === 'dislike') {
      remove('likes');
      add('dislikes');
    } else {
      remove(reaction === 'unlike' ? 'likes' : 'dislikes');
    }
  });
  return post;
}
