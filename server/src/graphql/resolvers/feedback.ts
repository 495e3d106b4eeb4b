/*
 * Stores feedback from signed-in and signed-out senders and returns its new id. acceptFeedback
 * runs first and supplies the values to insert, so if it throws, no row is written.
 */
import { newId } from '../../db/ids';
import { now } from '../../db/now';
import { acceptFeedback, CreateFeedbackInput } from '../../profile/acceptFeedback';
import { GraphQLContext } from '../context';

export const Mutation = {
  giveFeedback: (
    _: unknown,
    { feedback }: { feedback: CreateFeedbackInput },
    context: GraphQLContext,
  ) => {
    // Taken once, so acceptFeedback and created_at use the same time.
    const at = now();
    const row = acceptFeedback(
      context.db,
      feedback,
      { viewerId: context.viewer?.id ?? null, clientAddress: context.clientAddress },
      at,
    );
    const id = newId('feedback');
    context.db
      .prepare(
        `INSERT INTO feedback (id, user_id, text, type, sender_digest, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(id, row.userId, row.text, row.type, row.senderDigest, at);
    return { id };
  },
};
