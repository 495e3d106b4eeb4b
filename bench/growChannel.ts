import Database from 'better-sqlite3';
import { join } from 'node:path';

export const LARGE_CHANNEL = { emoji: 'bench_large', posts: 5000 };

/**
 * Adds a channel of 5,000 posts to the seeded data: copies of the seeded posts, each with its
 * source's likes, spread over the last year, so the feed can be timed on a channel of a size
 * a popular emoji reaches. Every column of a post and of its channel entry is copied, whatever the schema holds.
 */
export function growLargeChannel(dataDir: string): string {
  const db = new Database(join(dataDir, 'vantrel.sqlite'));
  try {
    db.pragma('busy_timeout = 10000');
    const otherColumns = (table: string, own: string[]) =>
      (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[])
        .map(({ name }) => name)
        .filter((name) => !own.includes(name));
    const list = otherColumns('posts', ['id', 'created_at']).join(', ');
    const own = ['post_id', 'channel_id', 'created_at'];
    const channelList = otherColumns('post_channels', own)
      .map((name) => `, ${name}`)
      .join('');
    const sources = db.prepare('SELECT id FROM posts ORDER BY created_at').all() as {
      id: string;
    }[];
    const channelId = `chn_${LARGE_CHANNEL.emoji}`;
    const copyPost = db.prepare(
      `INSERT INTO posts (id, created_at, ${list}) SELECT ?, ?, ${list} FROM posts WHERE id = ?`,
    );
    const copyLikes = db.prepare(
      'INSERT INTO likes (user_id, post_id, created_at) SELECT user_id, ?, created_at FROM likes WHERE post_id = ?',
    );
    const inChannel = db.prepare(
      `INSERT INTO post_channels (post_id, channel_id, created_at${channelList})
       SELECT ?, ?, ?${channelList} FROM post_channels WHERE post_id = ? LIMIT 1`,
    );
    const now = Date.now();
    db.transaction(() => {
      db.prepare('INSERT INTO channels (id, emoji, created_at) VALUES (?, ?, ?)').run(
        channelId,
        LARGE_CHANNEL.emoji,
        new Date(now).toISOString(),
      );
      for (let n = 0; n < LARGE_CHANNEL.posts; n += 1) {
        const source = sources[n % sources.length].id;
        const id = `${source}_large_${n}`;
        const createdAt = new Date(now - n * 6_000_000).toISOString();
        copyPost.run(id, createdAt, source);
        copyLikes.run(id, source);
        inChannel.run(id, channelId, createdAt, source);
      }
    })();
    return channelId;
  } finally {
    db.close();
  }
}
