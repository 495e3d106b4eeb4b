import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CreatePostMutation,
  CreatePostMutationVariables,
} from './generated/CREATE_POST_MUTATION';

/** Creates a post of the signed-in user from stored media, channels, place and decorations. */
export const CREATE_POST_MUTATION: TypedDocumentNode<
  CreatePostMutation,
  CreatePostMutationVariables
> = gql`
  mutation createPost($post: CreatePostInput!) {
    createPost(post: $post) {
      id
    }
  }
`;
