import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AddCommentData, AddCommentVariables } from './postDetailTypes';

/** `text` is emoji short names and "space" joined by ",". */
export const ADD_COMMENT_MUTATION: TypedDocumentNode<AddCommentData, AddCommentVariables> = gql`
  mutation commentPost($id: String!, $text: String!) {
    commentPost(id: $id, text: $text) {
      id
      text
      userId
    }
  }
`;
