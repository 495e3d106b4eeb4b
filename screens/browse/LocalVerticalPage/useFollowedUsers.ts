import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import type { UserFragmentData, UserQueryData, UserQueryVariables } from '@/graphql/types';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { useAppSelector } from '@/store/hooks';
import { type PagedList, useLoadMore } from '@/utils/paging';

import { useRefresh } from '../pager/useRefresh';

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
  const isConnected = useAppSelector((state) => state.network.isConnected);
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
  const query = useQuery<UserQueryData>(USER_QUERY, {
    variables,
    fetchPolicy: isConnected ? 'network-only' : 'cache-and-network',
    // After the first answer the list follows the cache, so that optimistic answers and cache
    // updates show at once; a network-only watch would not deliver them.
    nextFetchPolicy: 'cache-first',
    skip: !authId,
  });
  const paging = useLoadMore(query, follows);
  const { refreshing, refreshList } = useRefresh(query.refetch);

  return {
    variables,
    loading: query.loading,
    error: query.error,
    listData: paging.edges,
    hasMorePage: paging.hasMore,
    loadingMore: paging.loadingMore,
    loadingMoreError: paging.loadFailed,
    onEndReached: paging.loadMore,
    refreshing,
    refreshList,
  };
}
