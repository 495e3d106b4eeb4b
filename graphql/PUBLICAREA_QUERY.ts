import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PublicAreaQueryData, PublicAreaQueryVariables } from './publicAreaTypes';

/** The public channels under the gender filter, leaving out those already held. */
export const PUBLICAREA_QUERY: TypedDocumentNode<PublicAreaQueryData, PublicAreaQueryVariables> =
  gql`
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
