/*
 * Deletes a comment by its id; only an id comes back, so no updated comment list arrives.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { IdVariables } from './postActionTypes';
import type { DeleteCommentData } from './postDetailTypes';

export const DELETE_COMMENT_MUTATION: TypedDocumentNode<DeleteCommentData, IdVariables> = gql`
  mutation deleteComment($id: String!) {
    deleteComment(id: $id) {
      id
    }
  }
`;
