import { insertPost } from '../../server/src/browse/insertPost';
import { withDatabase } from './feedFixtures';

/** Demo identities without a seeded account, kept for the profile tests. */
export const PROFILE_EDITOR = { name: 'Nil Aksoy', facebookId: '100000000000013' };
export const LEAVER = { name: 'Kerem Yolcu', facebookId: '100000000000014' };

/**
 * Removes the account of a demo identity, with everything that hangs on it, so that its next
 * sign-in makes it afresh (a test tried again starts from the same place).
 */
export function forgetAccount(facebookId: string): void {
  withDatabase((db) => db.prepare('DELETE FROM users WHERE facebook_id = ?').run(facebookId));
}

/** The id of the account a demo identity signed in to. */
export function accountOf(facebookId: string): string {
  return withDatabase(
    (db) =>
      db
        .prepare<[string], { id: string }>('SELECT id FROM users WHERE facebook_id = ?')
        .get(facebookId)!.id,
  );
}

/** The feedback kept for a user id (or a claimed Facebook id), oldest first. */
export function feedbackOf(userId: string): { text: string; type: string }[] {
  return withDatabase((db) =>
    db
      .prepare<[string], { text: string; type: string }>(
        'SELECT text, type FROM feedback WHERE user_id = ? ORDER BY created_at',
      )
      .all(userId),
  );
}

/**
 * Gives a user `count` photo posts (in no channel, so no other test meets them) and a follower.
 * Their media keys are their own: deleting the account removes its objects from storage.
 */
export function addPostsAndFollower(userId: string, count: number, followerId: string): void {
  withDatabase((db) => {
    for (let n = 0; n < count; n += 1) {
      insertPost(db, {
        creatorId: userId,
        media: `ios-${userId}-${n}.jpg`,
        thumbnail: `ios-${userId}-${n}-thumb.jpg`,
        mediaType: 'image',
        location: 'Moda',
        meta: JSON.stringify({
          resizeMode: 'cover',
          originScreenWidth: 390,
          originScreenHeight: 780,
        }),
        channelEmojis: [],
        watermarks: [],
        tags: [],
        createdAt: new Date(Date.now() - n * 1000).toISOString(),
      });
    }
    db.prepare('INSERT INTO follows VALUES (?, ?, ?)').run(
      followerId,
      userId,
      new Date().toISOString(),
    );
  });
}
