/*
 * Reports a post by its id; `reason` is nullable, so a report can be sent without one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ReportPostMutation,
  ReportPostMutationVariables,
} from './generated/REPORT_POST_MUTATION';

export const REPORT_POST_MUTATION: TypedDocumentNode<
  ReportPostMutation,
  ReportPostMutationVariables
> = gql`
  mutation reportPost($id: String!, $reason: String) {
    reportPost(id: $id, reason: $reason) {
      id
    }
  }
`;
