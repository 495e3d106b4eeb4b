import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import type { PublicChannelPost, PublicChannelQueryVariables } from '@/graphql/postActionTypes';
import { POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY } from '@/graphql/POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY';
import { useAppSelector } from '@/store/hooks';
import { getOrderPublicChannelSelector, searchByGenderSelector } from '@/store/selectors';
import { type PagedList, useLoadMore } from '@/utils/paging';

import { useRefresh } from '../pager/useRefresh';

/** One page per poster: a user's later entries are dropped, the first one stays. */
const channelEntries: PagedList<PublicChannelPost> = {
  path: ['publicChannel', 'postsForPublicVerticalPages'],
  argument: 'publicChannelPostConnection',
  first: 10,
  cursor: 'before',
  flag: 'hasPreviousPage',
  keyOf: (entry) => entry.userId,
};

/** A channel's entries under the store's order and gender filter, paged backwards. */
export function usePublicChannelPosts(channelId: string) {
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const order = useAppSelector(getOrderPublicChannelSelector);
  const gender = useAppSelector(searchByGenderSelector);
  const variables = useMemo<PublicChannelQueryVariables>(
    () => ({ id: channelId, order, gender, publicChannelPostConnection: { first: 10 } }),
    [channelId, order, gender],
  );
  const query = useQuery(POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY, {
    variables,
    fetchPolicy: isConnected ? 'network-only' : 'cache-and-network',
    // After the first answer the list follows the cache, so that optimistic answers and cache
    // updates show at once; a network-only watch would not deliver them.
    nextFetchPolicy: 'cache-first',
  });
  const paging = useLoadMore(query, channelEntries);

  const { refreshing, refreshList } = useRefresh(query.refetch);

  return {
    variables,
    loading: query.loading,
    error: query.error,
    postsForPublicVerticalPagesList: paging.edges,
    hasMorePage: paging.hasMore,
    loadingMore: paging.loadingMore,
    loadingMoreError: paging.loadFailed,
    onEndReached: paging.loadMore,
    refreshing,
    refreshList,
  };
}
