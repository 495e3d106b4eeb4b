/*
 * Dislikes a post and reads back both counts and both reaction flags through the shared fragment,
 * whose definition must be included in the document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  DislikePostMutation,
  DislikePostMutationVariables,
} from './generated/DISLIKE_POST_MUTATION';

import { MINI_POST_FRAGMENT } from './MINI_POST_FRAGMENT';

export const DISLIKE_POST_MUTATION: TypedDocumentNode<
  DislikePostMutation,
  DislikePostMutationVariables
> = gql`
  mutation dislikePost($id: String!) {
    dislikePost(id: $id) {
      ...MiniPostFragment
    }
  }
  ${MINI_POST_FRAGMENT}
`;
