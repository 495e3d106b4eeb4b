/*
 * Unblocks the user with the given id; the returned `id` and `doIFollow` refresh the cache entry
 * under that id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  UnblockUserMutation,
  UnblockUserMutationVariables,
} from './generated/UNBLOCK_USER_MUTATION';

export const UNBLOCK_USER_MUTATION: TypedDocumentNode<
  UnblockUserMutation,
  UnblockUserMutationVariables
> = gql`
  mutation unblockUser($id: String!) {
    unblockUser(id: $id) {
      id
      doIFollow
    }
  }
`;
