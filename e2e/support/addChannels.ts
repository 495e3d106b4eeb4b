import Database from 'better-sqlite3';
import { join } from 'node:path';

import { insertPost } from '../../server/src/browse/insertPost';

/**
 * Adds one post by `creatorId` in each of the channels named, older than every seeded post, so
 * the channels join the end of the public area. Writes to the database of the running server
 * whose data folder is `dataDir`.
 */
export function addChannels(dataDir: string, emojis: readonly string[], creatorId: string): void {
  const db = new Database(join(dataDir, 'vantrel.sqlite'));
  try {
    db.pragma('foreign_keys = ON');
    const sample = db
      .prepare<[], { media: string; thumbnail: string }>(
        "SELECT media, thumbnail FROM posts WHERE media_type = 'image' LIMIT 1",
      )
      .get();
    if (!sample) throw new Error('the seeded database holds no image post');
    emojis.forEach((emoji, index) => {
      insertPost(db, {
        creatorId,
        media: sample.media,
        thumbnail: sample.thumbnail,
        mediaType: 'image',
        location: 'unknown',
        meta: JSON.stringify({
          resizeMode: 'cover',
          originScreenWidth: 390,
          originScreenHeight: 844,
        }),
        channelEmojis: [emoji],
        watermarks: [],
        tags: [],
        createdAt: new Date(Date.parse('2025-01-01T00:00:00.000Z') + index * 60_000).toISOString(),
      });
    });
  } finally {
    db.close();
  }
}
