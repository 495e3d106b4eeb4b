import { newId } from '../../db/ids';
import { now } from '../../db/now';
import { capText } from '../capText';
import { GraphQLContext } from '../context';

interface CreateFeedbackInput {
  userId?: string | null;
  text: string;
  type: string;
}

const FEEDBACK_TEXT_MAX = 5000;
const FEEDBACK_FIELD_MAX = 100;

export const Mutation = {
  // A signed-in sender is recorded as themselves; signed out (a deactivated account
  // asking for help) the id is kept as sent.
  giveFeedback: (
    _: unknown,
    { feedback }: { feedback: CreateFeedbackInput },
    context: GraphQLContext,
  ) => {
    const id = newId('feedback');
    context.db
      .prepare('INSERT INTO feedback (id, user_id, text, type, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(
        id,
        context.viewer?.id ?? capText(feedback.userId, FEEDBACK_FIELD_MAX),
        capText(feedback.text, FEEDBACK_TEXT_MAX),
        capText(feedback.type, FEEDBACK_FIELD_MAX),
        now(),
      );
    return { id };
  },
};
