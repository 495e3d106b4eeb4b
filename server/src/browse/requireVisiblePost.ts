import type Database from 'better-sqlite3';

import type { PostRow } from '../graphql/records/PostRow';
import { BrowseError } from './BrowseError';
import { findVisiblePost } from './findVisiblePost';

/** The post the viewer acts on, or a refusal when it is gone or hidden from them. */
export function requireVisiblePost(
  db: Database.Database,
  viewerId: string,
  postId: string,
): PostRow {
  const post = findVisiblePost(db, viewerId, postId, { reported: 'include' });
  if (!post) throw new BrowseError('This post is no longer available');
  return post;
}
