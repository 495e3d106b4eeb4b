/*
 * Takes back a dislike on the post with the given id; the reply is read through
 * `MiniPostFragment`, whose definition is joined in because the server needs it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  UndislikePostMutation,
  UndislikePostMutationVariables,
} from './generated/UNDISLIKE_POST_MUTATION';

import { MINI_POST_FRAGMENT } from './MINI_POST_FRAGMENT';

export const UNDISLIKE_POST_MUTATION: TypedDocumentNode<
  UndislikePostMutation,
  UndislikePostMutationVariables
> = gql`
  mutation undislikePost($id: String!) {
    undislikePost(id: $id) {
      ...MiniPostFragment
    }
  }
  ${MINI_POST_FRAGMENT}
`;
