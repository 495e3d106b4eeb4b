import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CreatePostData, CreatePostVariables } from './createPostTypes';

/** Creates a post of the signed-in user from stored media, channels, place and decorations. */
export const CREATE_POST_MUTATION: TypedDocumentNode<CreatePostData, CreatePostVariables> = gql`
  mutation createPost($post: CreatePostInput!) {
    createPost(post: $post) {
      id
    }
  }
`;
