import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GiveFeedbackData, GiveFeedbackVariables } from './profileTypes';

/** Sends a feedback text; also sent while nobody is signed in. */
export const GIVE_FEEDBACK_MUTATION: TypedDocumentNode<GiveFeedbackData, GiveFeedbackVariables> =
  gql`
    mutation giveFeedback($feedback: CreateFeedbackInput!) {
      giveFeedback(feedback: $feedback) {
        id
      }
    }
  `;
