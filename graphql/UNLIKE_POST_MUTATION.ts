/*
 * Takes back a like by post id and reads the resulting counts and flags from the server's answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { MINI_POST_FRAGMENT } from './MINI_POST_FRAGMENT';
import type { IdVariables, UnlikePostData } from './postActionTypes';

export const UNLIKE_POST_MUTATION: TypedDocumentNode<UnlikePostData, IdVariables> = gql`
  mutation unlikePost($id: String!) {
    unlikePost(id: $id) {
      ...MiniPostFragment
    }
  }
  ${MINI_POST_FRAGMENT}
`;
