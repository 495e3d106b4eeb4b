import Database from 'better-sqlite3';
import { join } from 'node:path';

import { insertPost } from '../../server/src/browse/insertPost';
import type { NewTag, NewWatermark } from '../../server/src/browse/NewPost';

export interface FixturePost {
  mediaType: 'image' | 'video';
  watermarks?: NewWatermark[];
  tags?: NewTag[];
}

export interface FixturePoster {
  /** A new user made for these tests, or an existing one when `existing` is set. */
  id: string;
  existing?: boolean;
  posts: FixturePost[];
}

function openDatabase(): Database.Database {
  const dataDir = process.env.E2E_DATA_DIR;
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set; run the tests through globalSetup');
  const db = new Database(join(dataDir, 'vantrel.sqlite'));
  db.pragma('foreign_keys = ON');
  return db;
}

/** Runs `work` on the running e2e server's database. */
export function withDatabase<T>(work: (db: Database.Database) => T): T {
  const db = openDatabase();
  try {
    return work(db);
  } finally {
    db.close();
  }
}

/**
 * A channel of its own for a test, newer than every other so that it leads the public area:
 * each poster (new users unless `existing`) with their posts, newest first. Returns the ids
 * of the posts, poster by poster.
 */
export function addFeedChannel(emoji: string, posters: FixturePoster[]): string[][] {
  return withDatabase((db) => {
    const sample = (type: 'image' | 'video') =>
      db
        .prepare<[string], { media: string; thumbnail: string }>(
          'SELECT media, thumbnail FROM posts WHERE media_type = ? LIMIT 1',
        )
        .get(type)!;
    const now = Date.now();
    let step = 0;
    // Every poster first, since a post may tag a poster that comes later.
    for (const poster of posters.filter((one) => !one.existing)) {
      db.prepare(
        `INSERT INTO users (id, facebook_id, username, fullname, gender, created_at)
         VALUES (?, ?, ?, ?, 'female', ?)`,
      ).run(
        poster.id,
        `fb_${poster.id}`,
        poster.id,
        `Poster ${poster.id}`,
        new Date().toISOString(),
      );
    }
    return posters.map((poster) =>
      poster.posts.map((post) => {
        step += 1;
        const { media, thumbnail } = sample(post.mediaType);
        return insertPost(db, {
          creatorId: poster.id,
          media,
          thumbnail,
          mediaType: post.mediaType,
          location: 'Moda',
          meta: JSON.stringify({
            resizeMode: 'cover',
            originScreenWidth: 390,
            originScreenHeight: 780,
          }),
          channelEmojis: [emoji],
          watermarks: post.watermarks ?? [],
          tags: post.tags ?? [],
          createdAt: new Date(now - step * 1000).toISOString(),
        });
      }),
    );
  });
}
