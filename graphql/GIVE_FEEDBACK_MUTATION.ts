import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GiveFeedbackMutation,
  GiveFeedbackMutationVariables,
} from './generated/GIVE_FEEDBACK_MUTATION';

/** Sends a feedback text; also sent while nobody is signed in. */
export const GIVE_FEEDBACK_MUTATION: TypedDocumentNode<
  GiveFeedbackMutation,
  GiveFeedbackMutationVariables
> = gql`
  mutation giveFeedback($feedback: CreateFeedbackInput!) {
    giveFeedback(feedback: $feedback) {
      id
    }
  }
`;
