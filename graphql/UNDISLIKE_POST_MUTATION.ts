/*
 * Takes back a dislike by post id; the answer has the same fields as the dislike itself, through
 * the shared fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { MINI_POST_FRAGMENT } from './MINI_POST_FRAGMENT';
import type { IdVariables, UndislikePostData } from './postActionTypes';

export const UNDISLIKE_POST_MUTATION: TypedDocumentNode<UndislikePostData, IdVariables> = gql`
  mutation undislikePost($id: String!) {
    undislikePost(id: $id) {
      ...MiniPostFragment
    }
  }
  ${MINI_POST_FRAGMENT}
`;
