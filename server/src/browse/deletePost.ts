import type Database from 'better-sqlite3';

import { findPost, PostRow } from '../graphql/records/PostRow';
import { queueRemovals } from '../storageKeys/storageRemovals';
import { BrowseError } from './BrowseError';

/**
 * Deletes a post with its channels, decorations, reactions and comments, and queues its media and
 * thumbnail for removal from storage in the same transaction; only its creator may.
 */
export function deletePost(db: Database.Database, viewerId: string, postId: string): PostRow {
  const post = findPost(db, postId);
  if (!post) throw new BrowseError('This post is no longer available');
  if (post.creator_id !== viewerId) throw new BrowseError('Only the creator can delete this post');
  db.transaction(() => {
    db.prepare('DELETE FROM posts WHERE id = ?').run(postId);
    queueRemovals(db, viewerId, [post.media, post.thumbnail]);
  }).immediate();
  return post;
}
