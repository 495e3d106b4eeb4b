import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CommentPostMutation,
  CommentPostMutationVariables,
} from './generated/ADD_COMMENT_MUTATION';

/** `text` is emoji short names and "space" joined by ",". */
export const ADD_COMMENT_MUTATION: TypedDocumentNode<
  CommentPostMutation,
  CommentPostMutationVariables
> = gql`
  mutation commentPost($id: String!, $text: String!) {
    commentPost(id: $id, text: $text) {
      id
      text
      userId
    }
  }
`;
