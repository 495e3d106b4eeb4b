/** The writes bounded per sender, each counted apart. */
export type WriteKind =
  | 'errorReport'
  | 'analyticsEvent'
  | 'comment'
  | 'reaction'
  | 'follow'
  | 'feedback'
  | 'signedOutFeedback'
  | 'report'
  | 'post'
  | 'profile';

/** How many writes of a kind one sender may make in a minute: per signed-in user, per address. */
export interface WriteLimit {
  perUser?: number;
  perAddress?: number;
}

export const LIMIT_WINDOW_SECONDS = 60;

/**
 * Far above what a person using the app does in a minute, and above what the end-to-end suite
 * drives from its one address; low enough that no sender can fill the disk or the write lock.
 * Counted per operation, so aliases and batches count each write they hold.
 */
export const WRITE_LIMITS: Readonly<Record<WriteKind, WriteLimit>> = {
  errorReport: { perUser: 60, perAddress: 120 },
  // The app sends its events without a token, so the sink knows only the address.
  analyticsEvent: { perAddress: 600 },
  comment: { perUser: 60 },
  // likes, dislikes and taking them back
  reaction: { perUser: 120 },
  // follows, unfollows, blocks and unblocks
  follow: { perUser: 60 },
  feedback: { perUser: 10 },
  // on top of the hourly limit per claimed id and per address that the stored rows keep
  signedOutFeedback: { perAddress: 10 },
  report: { perUser: 30 },
  // new and deleted posts
  post: { perUser: 60 },
  // profile changes, one field each
  profile: { perUser: 60 },
};
