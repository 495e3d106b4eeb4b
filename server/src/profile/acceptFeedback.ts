import type Database from 'better-sqlite3';

import { capText } from '../graphql/capText';
import { ProfileError } from './ProfileError';

export interface CreateFeedbackInput {
  userId?: string | null;
  text: string;
  type: string;
}

export const FEEDBACK_TEXT_MAX = 5000;
const FEEDBACK_FIELD_MAX = 100;
const FEEDBACK_TYPES = new Set(['generalFeedback', 'somethingNotWorking', 'accountDeactivated']);
/** Signed-out feedback kept per claimed id and per sender address in one hour. */
export const SIGNED_OUT_HOURLY_LIMIT = 5;
const HOUR_MS = 60 * 60 * 1000;

export interface FeedbackSender {
  /** The signed-in user; null while nobody is signed in. */
  viewerId: string | null;
  /** The keyed digest of the sender's address (never the address itself); null when unknown. */
  senderDigest: string | null;
}

/**
 * The feedback row to keep. Signed in, it is always the token's user's, whatever id was sent.
 * Signed out, only a deactivated account asking for help is heard: the Facebook id it sends is
 * kept as an unchecked claim, limited per id and per sender address. Run in the transaction
 * that stores the row, so that racing senders cannot pass the hourly count together.
 */
export function acceptFeedback(
  db: Database.Database,
  feedback: CreateFeedbackInput,
  { viewerId, senderDigest }: FeedbackSender,
  at: string,
) {
  if (!FEEDBACK_TYPES.has(feedback.type)) throw new ProfileError('Unknown feedback type');
  const text = capText(feedback.text, FEEDBACK_TEXT_MAX) ?? '';
  if (text.trim().length === 0) throw new ProfileError('Write something to send');
  if (viewerId) return { userId: viewerId, text, type: feedback.type, senderDigest: null };

  const claimed = capText(feedback.userId, FEEDBACK_FIELD_MAX);
  const deactivated =
    feedback.type === 'accountDeactivated' &&
    claimed &&
    db.prepare('SELECT 1 FROM users WHERE facebook_id = ? AND deactivated = 1').get(claimed);
  if (!deactivated) throw new ProfileError('Sign in to send feedback');

  const since = new Date(Date.parse(at) - HOUR_MS).toISOString();
  const { byId, bySender } = db
    .prepare<[string, string, string, string | null], { byId: number; bySender: number }>(
      `SELECT
         (SELECT count(*) FROM feedback WHERE user_id = ? AND created_at > ?) AS byId,
         (SELECT count(*) FROM feedback WHERE created_at > ? AND sender_digest = ?) AS bySender`,
    )
    .get(claimed, since, since, senderDigest)!;
  if (byId >= SIGNED_OUT_HOURLY_LIMIT || bySender >= SIGNED_OUT_HOURLY_LIMIT) {
    throw new ProfileError('Too many messages; try again later');
  }
  return { userId: claimed, text, type: feedback.type, senderDigest };
}
