/*
 * Stops following the user whose id is passed; the returned `id` and `doIFollow` update the cache
 * entry under that id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UnFollowMutation, UnFollowMutationVariables } from './generated/UN_FOLLOW_MUTATION';

export const UN_FOLLOW_MUTATION: TypedDocumentNode<UnFollowMutation, UnFollowMutationVariables> =
  gql`
    mutation unFollow($currentContactedUserId: String!) {
      unFollow(currentContactedUserId: $currentContactedUserId) {
        id
        doIFollow
      }
    }
  `;
