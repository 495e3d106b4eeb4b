import { gql, type TypedDocumentNode } from '@apollo/client';
import type { PublicAreaQuery, PublicAreaQueryVariables } from './generated/PUBLICAREA_QUERY';

/** The public channels under the gender filter, leaving out those already held. */
export const PUBLICAREA_QUERY: TypedDocumentNode<PublicAreaQuery, PublicAreaQueryVariables> = gql`
  query publicArea(
    $name: String
    $gender: String
    $fetchedChannelIds: [String]
    $publicChannelConnection: ChannelConnectionInput = { first: 0 }
  ) {
    publicArea(name: $name) {
      id
      name
      publicChannels(
        gender: $gender
        fetchedChannelIds: $fetchedChannelIds
        publicChannelConnection: $publicChannelConnection
      ) {
        edges {
          cursor
          node {
            id
            emoji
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
