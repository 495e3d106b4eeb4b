import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UserQuery, UserQueryVariables } from './generated/ONE_POST_QUERY';

import { POST_FRAGMENT } from './POST_FRAGMENT';

/** One post with its creator; `id` is the creator's id, `postId` the post's. */
export const ONE_POST_QUERY: TypedDocumentNode<UserQuery, UserQueryVariables> = gql`
  query user($id: String!, $postId: String!) {
    user(id: $id) {
      id
      username
      fullname
      avatar
      doIFollow
      onePost(postId: $postId) {
        ...PostFragment
      }
    }
  }
  ${POST_FRAGMENT}
`;
