import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  PublicChannelQuery,
  PublicChannelQueryVariables,
} from './generated/POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY';

/** A channel's entries, one per post, paged backwards under an order and a gender filter. */
export const POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY: TypedDocumentNode<
  PublicChannelQuery,
  PublicChannelQueryVariables
> = gql`
  query publicChannel(
    $id: String!
    $order: String
    $gender: String
    $publicChannelPostConnection: ConnectionInput
  ) {
    publicChannel(id: $id) {
      id
      postsForPublicVerticalPages(
        order: $order
        gender: $gender
        publicChannelPostConnection: $publicChannelPostConnection
      ) {
        edges {
          cursor
          node {
            id
            userId
            postId
            publicChannelId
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
