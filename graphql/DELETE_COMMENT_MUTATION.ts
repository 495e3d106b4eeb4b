/*
 * Deletes one comment, named by its own id alone; the answer selects nothing but an `id`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  DeleteCommentMutation,
  DeleteCommentMutationVariables,
} from './generated/DELETE_COMMENT_MUTATION';

export const DELETE_COMMENT_MUTATION: TypedDocumentNode<
  DeleteCommentMutation,
  DeleteCommentMutationVariables
> = gql`
  mutation deleteComment($id: String!) {
    deleteComment(id: $id) {
      id
    }
  }
`;
