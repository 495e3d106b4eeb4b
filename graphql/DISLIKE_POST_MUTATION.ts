/*
 * Dislikes a post by its id; the shared fragment brings back the like side too, not just the
 * dislike count and flag.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { MINI_POST_FRAGMENT } from './MINI_POST_FRAGMENT';
import type { IdVariables, DislikePostData } from './postActionTypes';

export const DISLIKE_POST_MUTATION: TypedDocumentNode<DislikePostData, IdVariables> = gql`
  mutation dislikePost($id: String!) {
    dislikePost(id: $id) {
      ...MiniPostFragment
    }
  }
  ${MINI_POST_FRAGMENT}
`;
