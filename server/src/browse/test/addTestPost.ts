import type Database from 'better-sqlite3';

import { now } from '../../db/now';
import { insertPost } from '../insertPost';

/** A plain image post of the creator in the channel, made now; returns its id. */
export function addTestPost(
  db: Database.Database,
  creatorId: string,
  channelEmoji = 'sunny',
): string {
  return insertPost(db, {
    creatorId,
    media: 'and-00000000-0000-1000-8000-000000000000.jpg',
    thumbnail: 'and-00000000-0000-1000-8000-000000000001-thumb.jpg',
    mediaType: 'image',
    location: 'unknown',
    meta: JSON.stringify({ source: 'camera', resizeMode: 'cover', ip: {} }),
    channelEmojis: [channelEmoji],
    watermarks: [],
    tags: [],
    createdAt: now(),
  });
}
