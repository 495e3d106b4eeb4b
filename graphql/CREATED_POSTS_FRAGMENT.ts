import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreatedPostsFragmentFragment } from './generated/CREATED_POSTS_FRAGMENT';

import { POST_FRAGMENT } from './POST_FRAGMENT';

/** A page of a user's posts; uses the query's `$initialPostId` and `$postConnection`. */
export const CREATED_POSTS_FRAGMENT: TypedDocumentNode<CreatedPostsFragmentFragment> = gql`
  fragment CreatedPostsFragment on User {
    id
    createdPosts(initialPostId: $initialPostId, postConnection: $postConnection) {
      edges {
        cursor
        node {
          ...PostFragment
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
  ${POST_FRAGMENT}
`;
