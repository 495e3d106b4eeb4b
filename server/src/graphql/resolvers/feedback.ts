/*
 * Stores a feedback message from a signed-in or signed-out sender. The limit is checked before the
 * transaction opens; inside it acceptFeedback decides what is kept, and its result is inserted.
 */
import { newId } from '../../db/ids';
import { now } from '../../db/now';
import { writeTransaction } from '../../db/writeTransaction';
import { acceptFeedback, CreateFeedbackInput } from '../../profile/acceptFeedback';
import { GraphQLContext } from '../context';
import { limitWrite } from '../limitWrite';

export const Mutation = {
  giveFeedback: async (
    _: unknown,
    { feedback }: { feedback: CreateFeedbackInput },
    context: GraphQLContext,
  ) => {
    await limitWrite(context, context.viewer ? 'feedback' : 'signedOutFeedback');
    // One time serves both acceptFeedback and created_at, so the two agree.
    const at = now();
    const sender = {
      viewerId: context.viewer?.id ?? null,
      senderDigest: context.clientAddress ? context.digestAddress(context.clientAddress) : null,
    };
    // Acceptance and insert share a transaction: if acceptFeedback throws, no row is written.
    return writeTransaction(context.db, () => {
      const row = acceptFeedback(context.db, feedback, sender, at);
      const id = newId('feedback');
      context.db
        .prepare(
          `INSERT INTO feedback (id, user_id, text, type, sender_digest, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(id, row.userId, row.text, row.type, row.senderDigest, at);
      return { id };
    });
  },
};
