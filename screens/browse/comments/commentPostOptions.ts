import type { MutationOptions } from '@apollo/client';

import { ADD_COMMENT_MUTATION } from '@/graphql/ADD_COMMENT_MUTATION';
import type { AddCommentData, AddCommentVariables } from '@/graphql/postDetailTypes';
import { POST_FRAGMENT } from '@/graphql/POST_FRAGMENT';
import { updateCommentCount } from '@/graphql/updateCache';

/** Sending a comment: once the server has it, the cached post counts one comment more. */
export function commentPostOptions(
  postId: string,
  text: string,
): MutationOptions<AddCommentData, AddCommentVariables> {
  return {
    mutation: ADD_COMMENT_MUTATION,
    variables: { id: postId, text },
    update: (store) =>
      updateCommentCount({ store, fragment: POST_FRAGMENT, id: postId, action: 'increment' }),
  };
}
