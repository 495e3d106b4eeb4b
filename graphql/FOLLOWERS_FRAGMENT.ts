import { gql, type TypedDocumentNode } from '@apollo/client';
import type { FollowersFragmentFragment } from './generated/FOLLOWERS_FRAGMENT';

import { USER_FRAGMENT } from './USER_FRAGMENT';

/** A page of the users that follow a user; uses the query's `$userConnection`. */
export const FOLLOWERS_FRAGMENT: TypedDocumentNode<FollowersFragmentFragment> = gql`
  fragment FollowersFragment on User {
    id
    followers(userConnection: $userConnection) {
      edges {
        cursor
        node {
          ...UserFragment
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
  ${USER_FRAGMENT}
`;
