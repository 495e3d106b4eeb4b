import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UserQuery, UserQueryVariables } from './generated/DISLIKED_POSTS_QUERY';

/** The posts the signed-in user disliked, as grid cells. */
export const DISLIKED_POSTS_QUERY: TypedDocumentNode<UserQuery, UserQueryVariables> = gql`
  query user($id: String!, $postConnection: ConnectionInput) {
    user(id: $id) {
      id
      dislikedPosts(postConnection: $postConnection) {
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
