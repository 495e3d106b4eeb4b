/*
 * Turns one post, which createPost has checked beforehand, into rows of posts, post_channels,
 * watermarks and tags. The posts row goes in first and the other rows carry its id. A channel is
 * looked up by its emoji and added on first use, so posts with the same emoji share a channel.
 */
import type Database from 'better-sqlite3';

import { writeTransaction } from '../db/writeTransaction';

import { newId } from '../db/ids';
import type { NewPost } from './NewPost';

function channelIdFor(db: Database.Database, emoji: string, createdAt: string): string {
  // The insert may be ignored because the emoji already has a channel, and the fresh id is then
  // never stored. So the id is read back by emoji.
  db.prepare('INSERT OR IGNORE INTO channels (id, emoji, created_at) VALUES (?, ?, ?)').run(
    newId('channel'),
    emoji,
    createdAt,
  );
  return db.prepare<[string], { id: string }>('SELECT id FROM channels WHERE emoji = ?').get(emoji)!
    .id;
}

/** Stores a post with its channels, watermarks and tags in one transaction; returns its id. */
export function insertPost(db: Database.Database, post: NewPost): string {
  const id = newId('post');
  // createPost calls this inside a writeTransaction of its own, so the two nest.
  writeTransaction(db, () => {
    db.prepare(
      `INSERT INTO posts (id, creator_id, media, thumbnail, media_type, location, meta, created_at)
       VALUES (@id, @creatorId, @media, @thumbnail, @mediaType, @location, @meta, @createdAt)`,
    ).run({ id, ...post });
    // An emoji listed twice gives the same channel id twice; OR IGNORE is there for that second
    // row.
    const inChannel = db.prepare(
      'INSERT OR IGNORE INTO post_channels (post_id, channel_id, created_at) VALUES (?, ?, ?)',
    );
    for (const emoji of post.channelEmojis) {
      inChannel.run(id, channelIdFor(db, emoji, post.createdAt), post.createdAt);
    }
    const watermark = db.prepare(
      `INSERT INTO watermarks (id, post_id, position, text, color, emoji, rotation, scale, translate_x, translate_y)
       VALUES (@id, @postId, @position, @text, @color, @emoji, @rotation, @scale, @translateX, @translateY)`,
    );
    // The array index becomes the position, from 0, which keeps the order of the list.
    post.watermarks.forEach((item, position) =>
      watermark.run({
        id: newId('watermark'),
        postId: id,
        position,
        text: item.text ?? null,
        color: item.color ?? null,
        emoji: item.emoji ?? null,
        rotation: item.rotation,
        scale: item.scale,
        translateX: item.translateX,
        translateY: item.translateY,
      }),
    );
    const tag = db.prepare(
      `INSERT INTO tags (id, post_id, position, tagged_user_id, translate_x, translate_y)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    post.tags.forEach((item, position) =>
      tag.run(newId('tag'), id, position, item.taggedUserId, item.translateX, item.translateY),
    );
  });
  return id;
}
