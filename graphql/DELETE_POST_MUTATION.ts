/*
 * Deletes a post by its id and reads back an id, without any other field.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DeletePostData, IdVariables } from './postActionTypes';

export const DELETE_POST_MUTATION: TypedDocumentNode<DeletePostData, IdVariables> = gql`
  mutation deletePost($id: String!) {
    deletePost(id: $id) {
      id
    }
  }
`;
