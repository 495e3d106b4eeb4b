/*
 * Stops following a user; it shares its variables type with `ADD_FOLLOW_MUTATION` and reads back
 * the same two fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UnFollowData, FollowVariables } from './postActionTypes';

export const UN_FOLLOW_MUTATION: TypedDocumentNode<UnFollowData, FollowVariables> = gql`
  mutation unFollow($currentContactedUserId: String!) {
    unFollow(currentContactedUserId: $currentContactedUserId) {
      id
      doIFollow
    }
  }
`;
