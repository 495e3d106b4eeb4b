/*
 * Follows the user whose id is passed and asks for `doIFollow` beside the `id`, so the answer
 * carries the new follow state.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddFollowMutation,
  AddFollowMutationVariables,
} from './generated/ADD_FOLLOW_MUTATION';

export const ADD_FOLLOW_MUTATION: TypedDocumentNode<AddFollowMutation, AddFollowMutationVariables> =
  gql`
    mutation addFollow($currentContactedUserId: String!) {
      addFollow(currentContactedUserId: $currentContactedUserId) {
        id
        doIFollow
      }
    }
  `;
