/*
 * Likes a post and selects the same fragment as a dislike, so either reaction refreshes both
 * counts and both flags.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LikePostMutation, LikePostMutationVariables } from './generated/LIKE_POST_MUTATION';

import { MINI_POST_FRAGMENT } from './MINI_POST_FRAGMENT';

export const LIKE_POST_MUTATION: TypedDocumentNode<LikePostMutation, LikePostMutationVariables> =
  gql`
    mutation likePost($id: String!) {
      likePost(id: $id) {
        ...MiniPostFragment
      }
    }
    ${MINI_POST_FRAGMENT}
  `;
