import { useMemo } from 'react';

import type { UserFragmentData, UserQueryVariables } from '@/graphql/types';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { useAppSelector } from '@/store/hooks';
import type { PagedList } from '@/graphql/paging';

import { usePagedFeed } from '../pager/usePagedFeed';

// A user repeated by overlapping pages gets one page: two pages of one user would share a key
// and play the same posts twice.
const follows: PagedList<UserFragmentData> = {
  path: ['user', 'follows'],
  argument: 'userConnection',
  first: 10,
  cursor: 'before',
  flag: 'hasNextPage',
  keyOf: (user) => user.id,
};

/** The users the signed-in user follows, ten at a time. */
export function useFollowedUsers() {
  const authId = useAppSelector((state) => state.auth.id);
  const variables = useMemo<UserQueryVariables>(
    () => ({
      id: authId ?? '',
      includeMe: false,
      includeCreatedPosts: false,
      includeFollows: true,
      includeFollowers: false,
      userConnection: { first: 10 },
    }),
    [authId],
  );
  const {
    data: _data,
    edges,
    ...feed
  } = usePagedFeed(USER_QUERY, variables, follows, {
    skip: !authId,
  });
  return { variables, listData: edges, ...feed };
}
