import { withDatabase } from './feedFixtures';

/** The users the follow fixtures make: the same ones in every file and every run. */
export const fanId = (n: number) => `fan_${String(n).padStart(2, '0')}`;

/**
 * Makes `count` users who follow `userId`, `fan_01` to `fan_<count>`. Their follows are older
 * than any other, `fan_01`'s the newest of them, so a list of followers (latest follow first)
 * ends with the last of them. Adding them again changes nothing, so a file tried again and
 * other files find the same list.
 */
export function addFollowers(userId: string, count: number): void {
  withDatabase((db) => {
    const user = db.prepare(
      `INSERT OR IGNORE INTO users (id, facebook_id, username, fullname, gender, created_at)
       VALUES (?, ?, ?, ?, 'male', ?)`,
    );
    const follow = db.prepare(
      'INSERT OR IGNORE INTO follows (follower_id, followed_id, created_at) VALUES (?, ?, ?)',
    );
    const oldest = Date.parse('2020-01-01T00:00:00.000Z');
    db.transaction(() => {
      for (let n = 1; n <= count; n += 1) {
        const id = fanId(n);
        const at = new Date(oldest - n * 60_000).toISOString();
        user.run(id, `fb_${id}`, id.replace('_', ''), `Fan ${n}`, at);
        follow.run(id, userId, at);
      }
    })();
  });
}
