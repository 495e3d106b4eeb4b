/*
 * Takes back a like on the post with the given id and reads the reply through `MiniPostFragment`,
 * joined in after the operation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  UnlikePostMutation,
  UnlikePostMutationVariables,
} from './generated/UNLIKE_POST_MUTATION';

import { MINI_POST_FRAGMENT } from './MINI_POST_FRAGMENT';

export const UNLIKE_POST_MUTATION: TypedDocumentNode<
  UnlikePostMutation,
  UnlikePostMutationVariables
> = gql`
  mutation unlikePost($id: String!) {
    unlikePost(id: $id) {
      ...MiniPostFragment
    }
  }
  ${MINI_POST_FRAGMENT}
`;
