/*
 * Deletes the post with the given id; the answer selects an `id` and no other post fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  DeletePostMutation,
  DeletePostMutationVariables,
} from './generated/DELETE_POST_MUTATION';

export const DELETE_POST_MUTATION: TypedDocumentNode<
  DeletePostMutation,
  DeletePostMutationVariables
> = gql`
  mutation deletePost($id: String!) {
    deletePost(id: $id) {
      id
    }
  }
`;
