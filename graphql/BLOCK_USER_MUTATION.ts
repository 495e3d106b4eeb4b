/*
 * Blocks the user with the given id and reads back `affectedPosts` along with the `id` of the
 * answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  BlockUserMutation,
  BlockUserMutationVariables,
} from './generated/BLOCK_USER_MUTATION';

export const BLOCK_USER_MUTATION: TypedDocumentNode<BlockUserMutation, BlockUserMutationVariables> =
  gql`
    mutation blockUser($id: String!) {
      blockUser(id: $id) {
        id
        affectedPosts
      }
    }
  `;
