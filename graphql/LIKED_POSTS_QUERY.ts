import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UserQuery, UserQueryVariables } from './generated/LIKED_POSTS_QUERY';

/** The posts the signed-in user liked, as grid cells. */
export const LIKED_POSTS_QUERY: TypedDocumentNode<UserQuery, UserQueryVariables> = gql`
  query user($id: String!, $postConnection: ConnectionInput) {
    user(id: $id) {
      id
      likedPosts(postConnection: $postConnection) {
        edges {
          cursor
          node {
            id
            media
            thumbnail
            mediaType
            creatorId
            meta
          }
        }
        pageInfo {
          hasNextPage
          hasPreviousPage
        }
      }
    }
  }
`;
