import type { MutationOptions } from '@apollo/client';

import { DELETE_POST_MUTATION } from '@/graphql/DELETE_POST_MUTATION';
import type {
  DeletePostData,
  IdVariables,
  ReportPostData,
  ReportPostVariables,
  ReportReason,
} from '@/graphql/postActionTypes';
import { REPORT_POST_MUTATION } from '@/graphql/REPORT_POST_MUTATION';
import type { UserQueryVariables } from '@/graphql/types';
import { USER_FRAGMENT } from '@/graphql/USER_FRAGMENT';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import {
  type CacheStore,
  deletePostAfterReportOrDelete,
  updateCreatedPostsCount,
} from '@/graphql/updateCache';

// The post is found by its id in the cached list when the answer arrives, not by the place it
// had when pressed: paging or another removal in between may have moved it.
function dropFromPager(store: CacheStore, variables: UserQueryVariables, postId: string) {
  deletePostAfterReportOrDelete({
    store,
    query: USER_QUERY,
    variables: { ...variables },
    nodeId: postId,
  });
}

/** Reporting a post: once the server has answered, the post leaves the pager's cached list. */
export function reportPostOptions(
  postId: string,
  reason: ReportReason,
  pagerVariables: UserQueryVariables,
): MutationOptions<ReportPostData, ReportPostVariables> {
  return {
    mutation: REPORT_POST_MUTATION,
    variables: { id: postId, reason },
    update: (store) => dropFromPager(store, pagerVariables, postId),
  };
}

/** Deleting one's own post: it leaves the pager and the signed-in user's post count drops. */
export function deletePostOptions(
  postId: string,
  pagerVariables: UserQueryVariables,
  authId: string,
): MutationOptions<DeletePostData, IdVariables> {
  return {
    mutation: DELETE_POST_MUTATION,
    variables: { id: postId },
    update: (store) => {
      dropFromPager(store, pagerVariables, postId);
      updateCreatedPostsCount({ store, fragment: USER_FRAGMENT, id: authId, action: 'decrement' });
    },
  };
}
