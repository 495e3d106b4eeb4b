/*
 * Builds the options of an Apollo follow or unfollow mutation. One `kind` picks the document, the
 * expected answer and the direction of both counts, so the three stay in step.
 */
import type { MutationOptions } from '@apollo/client';

import { ADD_FOLLOW_MUTATION } from '@/graphql/ADD_FOLLOW_MUTATION';
import type { FollowResult, FollowVariables } from '@/graphql/postActionTypes';
import { UN_FOLLOW_MUTATION } from '@/graphql/UN_FOLLOW_MUTATION';
import { USER_FRAGMENT } from '@/graphql/USER_FRAGMENT';
import {
  updateDoIFollowStatus,
  updateFollowersCount,
  updateFollowsCount,
} from '@/graphql/updateCache';

/**
 * Each value is also the name of the response field, which is why it can key the optimistic
 * answer.
 */
export type FollowKind = 'addFollow' | 'unFollow';

type FollowData = { __typename?: 'Mutation' } & Partial<Record<FollowKind, FollowResult>>;

/**
 * Following or unfollowing a user: the ring changes at once; the user's status and followers
 * count and the signed-in user's follows count each move by one.
 */
export function followOptions(
  kind: FollowKind,
  userId: string,
  authId: string,
): MutationOptions<FollowData, FollowVariables> {
  const status = kind === 'addFollow' ? 'yes' : 'no';
  const action = kind === 'addFollow' ? 'follow' : 'unfollow';
  return {
    mutation: kind === 'addFollow' ? ADD_FOLLOW_MUTATION : UN_FOLLOW_MUTATION,
    variables: { currentContactedUserId: userId },
    optimisticResponse: {
      __typename: 'Mutation',
      [kind]: { __typename: 'User', id: userId, doIFollow: status },
    },
    // Apollo runs this for the optimistic answer and again for the server's, dropping the first
    // writes in between: 10 followers become 11, fall back to 10, then become 11 again. Writing
    // through the given `store` is what lets a failed mutation be undone.
    update: (store) => {
      updateDoIFollowStatus({ store, fragment: USER_FRAGMENT, id: userId, status });
      updateFollowsCount({ store, fragment: USER_FRAGMENT, id: authId, action });
      updateFollowersCount({ store, fragment: USER_FRAGMENT, id: userId, action });
    },
  };
}
