import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import type { Post, UserQueryData } from '@/graphql/types';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { useAppSelector } from '@/store/hooks';
import { type PagedList, useLoadMore } from '@/utils/paging';

import { createdPostsVariables } from './createdPostsVariables';
import { useRefresh } from '../pager/useRefresh';

const createdPosts: PagedList<Post> = {
  path: ['user', 'createdPosts'],
  argument: 'postConnection',
  first: 10,
  cursor: 'after',
  flag: 'hasNextPage',
  keyOf: (post) => post.id,
};

/** One user's posts, ten at a time, with the query's flags and the pager's paging state. */
export function useCreatedPosts(currentContactedUserId: string, initialPostId?: string) {
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const variables = useMemo(
    () => createdPostsVariables(currentContactedUserId, initialPostId),
    [currentContactedUserId, initialPostId],
  );
  const query = useQuery<UserQueryData>(USER_QUERY, {
    variables,
    fetchPolicy: isConnected ? 'network-only' : 'cache-and-network',
    // After the first answer the list follows the cache, so that optimistic answers and cache
    // updates show at once; a network-only watch would not deliver them.
    nextFetchPolicy: 'cache-first',
  });
  const paging = useLoadMore(query, createdPosts);

  const { refreshing, refreshList } = useRefresh(query.refetch);

  return {
    variables,
    user: query.data?.user ?? undefined,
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
