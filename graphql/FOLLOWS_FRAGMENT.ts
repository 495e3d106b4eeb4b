import { gql, type TypedDocumentNode } from '@apollo/client';
import type { FollowsFragmentFragment } from './generated/FOLLOWS_FRAGMENT';

import { USER_FRAGMENT } from './USER_FRAGMENT';

/** A page of the users a user follows; uses the query's `$userConnection`. */
export const FOLLOWS_FRAGMENT: TypedDocumentNode<FollowsFragmentFragment> = gql`
  fragment FollowsFragment on User {
    id
    follows(userConnection: $userConnection) {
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
