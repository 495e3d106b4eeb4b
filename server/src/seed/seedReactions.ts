/*
 * Gives existing posts likes, dislikes and comments by pairing each post with the active demo
 * users and drawing from a fixed-seed random source. The posts are read back from the tables, so
 * seedPosts must have run first. The post order and the sequence of draws decide the outcome: one
 * extra draw shifts the ones after it.
 */
import type Database from 'better-sqlite3';

import { newId } from '../db/ids';
import { BENCHMARK_CHANNEL } from './demoChannels';
import { demoPosters } from './seedPosts';
import { seedRandom } from './seedRandom';
import { seedTime } from './seedTime';

const commentTexts = [
  'heart_eyes',
  'fire,fire,fire',
  '+1,space,star',
  'joy,joy',
  'clap,space,clap,space,clap',
  'sunny,space,heart',
  'open_mouth',
  'raised_hands,sparkles',
];

/**
 * Likes, dislikes and comments on the demo posts (not on the benchmark channel's),
 * from users other than the poster, each some minutes after the post.
 */
export function seedReactions(db: Database.Database): void {
  const random = seedRandom(7);
  const posts = db
    .prepare<[string], { id: string; creator_id: string; created_at: string }>(
      `SELECT p.id, p.creator_id, p.created_at FROM posts p
       WHERE NOT EXISTS (SELECT 1 FROM post_channels pc JOIN channels c ON c.id = pc.channel_id
                         WHERE pc.post_id = p.id AND c.emoji = ?)
       ORDER BY p.created_at, p.id`,
    )
    .all(BENCHMARK_CHANNEL);
  const like = db.prepare('INSERT INTO likes (user_id, post_id, created_at) VALUES (?, ?, ?)');
  const dislike = db.prepare(
    'INSERT INTO dislikes (user_id, post_id, created_at) VALUES (?, ?, ?)',
  );
  const comment = db.prepare(
    'INSERT INTO comments (id, post_id, user_id, text, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // The last demo post is at minute 1000 + 44 * 37 = 2628, so a count from 20000 puts the
  // reactions after it.
  let minute = 20000;
  posts.forEach((post) => {
    for (const userId of demoPosters) {
      if (userId === post.creator_id) continue;
      // One roll decides both, so a user never likes and dislikes the same post: 0.3 likes, 0.5
      // dislikes, 0.7 does neither.
      const roll = random();
      minute += 1;
      if (roll < 0.45) like.run(userId, post.id, seedTime(minute));
      else if (roll < 0.6) dislike.run(userId, post.id, seedTime(minute));
      if (random() < 0.25) {
        comment.run(
          newId('comment'),
          post.id,
          userId,
          commentTexts[Math.floor(random() * commentTexts.length)],
          seedTime(minute),
        );
      }
    }
  });
}
