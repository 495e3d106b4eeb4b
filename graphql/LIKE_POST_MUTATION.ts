/*
 * Likes a post by its id; through the shared fragment the dislike count and flag come back as
 * well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { MINI_POST_FRAGMENT } from './MINI_POST_FRAGMENT';
import type { IdVariables, LikePostData } from './postActionTypes';

export const LIKE_POST_MUTATION: TypedDocumentNode<LikePostData, IdVariables> = gql`
  mutation likePost($id: String!) {
    likePost(id: $id) {
      ...MiniPostFragment
    }
  }
  ${MINI_POST_FRAGMENT}
`;
