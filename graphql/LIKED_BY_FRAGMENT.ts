import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LikedByFragmentFragment } from './generated/LIKED_BY_FRAGMENT';

/** A post's likers; `$userConnection` is a variable of the query that spreads it. */
export const LIKED_BY_FRAGMENT: TypedDocumentNode<LikedByFragmentFragment> = gql`
  fragment LikedByFragment on Post {
    id
    likedBy(userConnection: $userConnection) {
      edges {
        cursor
        node {
          id
          username
          fullname
          avatar
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
`;
