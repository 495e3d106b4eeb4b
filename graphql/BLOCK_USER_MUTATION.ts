/*
 * Blocks the user with the given id; the answer brings `affectedPosts` along with an id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BlockUserData, IdVariables } from './postActionTypes';

export const BLOCK_USER_MUTATION: TypedDocumentNode<BlockUserData, IdVariables> = gql`
  mutation blockUser($id: String!) {
    blockUser(id: $id) {
      id
      affectedPosts
    }
  }
`;
