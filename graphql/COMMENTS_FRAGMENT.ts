import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PostDetail } from './postDetailTypes';

/** A post's comments; `$commentConnection` is a variable of the query that spreads it. */
export const COMMENTS_FRAGMENT: TypedDocumentNode<PostDetail> = gql`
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
