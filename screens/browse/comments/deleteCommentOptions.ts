import type { MutationOptions } from '@apollo/client';

import { DELETE_COMMENT_MUTATION } from '@/graphql/DELETE_COMMENT_MUTATION';
import type { IdVariables } from '@/graphql/postActionTypes';
import type { DeleteCommentData } from '@/graphql/postDetailTypes';
import { POST_FRAGMENT } from '@/graphql/POST_FRAGMENT';
import { SPECIFIC_POST_QUERY } from '@/graphql/SPECIFIC_POST_QUERY';
import { deleteCommentAfterDelete, updateCommentCount } from '@/graphql/updateCache';

import { commentListVariables } from '../cards/postDetailVariables';

/**
 * Deleting one's own comment: once the server confirms, the post counts one comment fewer and
 * the comment leaves the cached list, found by its id wherever paging has moved it.
 */
export function deleteCommentOptions(
  commentId: string,
  postId: string,
): MutationOptions<DeleteCommentData, IdVariables> {
  return {
    mutation: DELETE_COMMENT_MUTATION,
    variables: { id: commentId },
    update: (store) => {
      updateCommentCount({ store, fragment: POST_FRAGMENT, id: postId, action: 'decrement' });
      deleteCommentAfterDelete({
        store,
        query: SPECIFIC_POST_QUERY,
        variables: commentListVariables(postId),
        nodeId: commentId,
      });
    },
  };
}
