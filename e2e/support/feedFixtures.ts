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
 * The posts that an earlier run of the same fixture left in `emoji`, poster by poster, newest
 * first; undefined unless every poster still has exactly their posts there. A worker that
 * restarts after a failed test runs the file's `beforeAll` again on the same database.
 */
function postsMadeBefore(
  db: Database.Database,
  emoji: string,
  posters: FixturePoster[],
): string[][] | undefined {
  const inChannel = db.prepare<[string, string], { id: string }>(
    `SELECT p.id FROM posts p
     JOIN post_channels pc ON pc.post_id = p.id JOIN channels c ON c.id = pc.channel_id
     WHERE c.emoji = ? AND p.creator_id = ? ORDER BY p.created_at DESC`,
  );
  const found = posters.map((poster) => inChannel.all(emoji, poster.id).map((row) => row.id));
  return found.every((ids, index) => ids.length === posters[index].posts.length)
    ? found
    : undefined;
}

/**
 * A channel of its own for a test, newer than every other so that it leads the public area:
 * each poster (new users unless `existing`) with their posts, newest first. Returns the ids
 * of the posts, poster by poster. Run again, it brings the same posts forward in time, so a
 * restarted worker finds the channel leading with the posts it had.
 */
export function addFeedChannel(emoji: string, posters: FixturePoster[]): string[][] {
  return withDatabase((db) => {
    const now = Date.now();
    const at = (step: number) => new Date(now - step * 1000).toISOString();
    const made = postsMadeBefore(db, emoji, posters);
    if (made) {
      const movePost = db.prepare('UPDATE posts SET created_at = ? WHERE id = ?');
      const moveInChannel = db.prepare('UPDATE post_channels SET created_at = ? WHERE post_id = ?');
      made.flat().forEach((id, index) => {
        movePost.run(at(index + 1), id);
        moveInChannel.run(at(index + 1), id);
      });
      return made;
    }
    const sample = (type: 'image' | 'video') =>
      db
        .prepare<[string], { media: string; thumbnail: string }>(
          'SELECT media, thumbnail FROM posts WHERE media_type = ? LIMIT 1',
        )
        .get(type)!;
    let step = 0;
    // Every poster first, since a post may tag a poster that comes later. A poster an earlier
    // run made, whose posts a test has since changed, is kept and given new posts.
    for (const poster of posters.filter((one) => !one.existing)) {
      db.prepare(
        `INSERT OR IGNORE INTO users (id, facebook_id, username, fullname, gender, created_at)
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
          createdAt: at(step),
        });
      }),
    );
  });
}
