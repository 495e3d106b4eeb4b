/*
 * Unblocks a user by id and asks for `doIFollow`, so the follow state arrives with the answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { IdVariables, UnblockUserData } from './postActionTypes';

export const UNBLOCK_USER_MUTATION: TypedDocumentNode<UnblockUserData, IdVariables> = gql`
  mutation unblockUser($id: String!) {
    unblockUser(id: $id) {
      id
      doIFollow
    }
  }
`;
