import type { MutationOptions } from '@apollo/client';

import type { OnePostParams } from '@/app/navigation/routes';
import { DELETE_POST_MUTATION } from '@/graphql/DELETE_POST_MUTATION';
import type {
  DeletePostData,
  IdVariables,
  ReportPostData,
  ReportPostVariables,
  ReportReason,
} from '@/graphql/postActionTypes';
import { REPORT_POST_MUTATION } from '@/graphql/REPORT_POST_MUTATION';
import type { Post } from '@/graphql/types';
import { USER_FRAGMENT } from '@/graphql/USER_FRAGMENT';
import { updateCreatedPostsCount } from '@/graphql/updateCache';

import { reactionOptions } from '../postActions/reactionOptions';
import { removeFromGrid } from '@/graphql/updateCache/gridRemoval';

interface GridPlace {
  from: OnePostParams['from'];
  authId: string;
}

/**
 * Taking back the reaction that put the post in a grid: the reaction's own cache update, then
 * the post leaves that grid's list. Both run on the optimistic answer too, so the entry goes at
 * once and comes back if the server refuses.
 */
export function takeBackOptions(
  reaction: 'unlikePost' | 'undislikePost',
  post: Post,
  authId: string,
) {
  const options = reactionOptions(reaction, post);
  const from = reaction === 'unlikePost' ? 'liked' : 'disliked';
  return {
    ...options,
    update: (...args: Parameters<NonNullable<typeof options.update>>) => {
      options.update?.(...args);
      removeFromGrid(args[0], from, authId, post.id);
    },
  };
}

/** Reporting from the one-post page: once the server has it, the post leaves the grid. */
export function reportFromGridOptions(
  postId: string,
  reason: ReportReason,
  { from, authId }: GridPlace,
): MutationOptions<ReportPostData, ReportPostVariables> {
  return {
    mutation: REPORT_POST_MUTATION,
    variables: { id: postId, reason },
    update: (store) => removeFromGrid(store, from, authId, postId),
  };
}

/** Deleting one's own post from the one-post page: it leaves the grid and the post count drops. */
export function deleteFromGridOptions(
  postId: string,
  { from, authId }: GridPlace,
): MutationOptions<DeletePostData, IdVariables> {
  return {
    mutation: DELETE_POST_MUTATION,
    variables: { id: postId },
    update: (store) => {
      removeFromGrid(store, from, authId, postId);
      updateCreatedPostsCount({ store, fragment: USER_FRAGMENT, id: authId, action: 'decrement' });
    },
  };
}
