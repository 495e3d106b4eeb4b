/*
 * Reports a post by its id; `$reason` is nullable, so the schema type allows a report without one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ReportPostData, ReportPostVariables } from './postActionTypes';

export const REPORT_POST_MUTATION: TypedDocumentNode<ReportPostData, ReportPostVariables> = gql`
  mutation reportPost($id: String!, $reason: String) {
    reportPost(id: $id, reason: $reason) {
      id
    }
  }
`;
