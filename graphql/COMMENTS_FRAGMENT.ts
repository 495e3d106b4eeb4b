import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CommentsFragmentFragment } from './generated/COMMENTS_FRAGMENT';

/** A post's comments; `$commentConnection` is a variable of the query that spreads it. */
export const COMMENTS_FRAGMENT: TypedDocumentNode<CommentsFragmentFragment> = gql`
  fragment CommentsFragment on Post {
    id
    comments(commentConnection: $commentConnection) {
      edges {
        cursor
        node {
          id
          text
          userId
          postId
          username
          fullname
          avatar
          createdAt
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
`;
