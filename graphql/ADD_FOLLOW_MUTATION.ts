/*
 * Follows the user whose id is passed as `currentContactedUserId`; the answer carries the
 * `doIFollow` flag beside an id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AddFollowData, FollowVariables } from './postActionTypes';

export const ADD_FOLLOW_MUTATION: TypedDocumentNode<AddFollowData, FollowVariables> = gql`
  mutation addFollow($currentContactedUserId: String!) {
    addFollow(currentContactedUserId: $currentContactedUserId) {
      id
      doIFollow
    }
  }
`;
