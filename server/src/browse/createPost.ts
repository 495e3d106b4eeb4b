import type Database from 'better-sqlite3';

import { writeTransaction } from '../db/writeTransaction';

import { now } from '../db/now';
import { takeForPost } from '../storageKeys/storageObjects';
import { BrowseError } from './BrowseError';
import { checkNewPost, CreatePostInput } from './checkNewPost';
import { insertPost } from './insertPost';

/**
 * Stores the creator's new post and marks its media and thumbnail as carried by it, in one
 * transaction: checked before, taken here, so two posts racing for one object cannot both
 * have it. Returns the post's id.
 */
export function createPost(db: Database.Database, creatorId: string, input: CreatePostInput) {
  const post = checkNewPost(db, creatorId, input, now());
  return writeTransaction(db, () => {
    const id = insertPost(db, post);
    if (!takeForPost(db, [post.media, post.thumbnail], creatorId, id)) {
      throw new BrowseError('The media or thumbnail belongs to another post');
    }
    return id;
  });
}
