import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { PUBLICAREA_QUERY } from '@/graphql/PUBLICAREA_QUERY';
import type { PublicAreaQueryVariables } from '@/graphql/publicAreaTypes';
import { useAppSelector } from '@/store/hooks';
// The module itself, not the selectors' barrel: through it, the selectors that only the later
// screens use would come with the first bundle.
import { makeSearchByGenderSelector } from '@/store/selectors/fieldSelectors';
import { uniqueEdges, useLoadMore } from '@/graphql/paging';

import { publicChannelList } from './publicChannelList';

/**
 * The channels of the public area under the store's gender filter, with paging and refresh.
 * A new filter runs the query again from the first page.
 */
export function usePublicChannels() {
  const [selectGender] = useState(() => makeSearchByGenderSelector());
  const gender = useAppSelector(selectGender);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const variables = useMemo<PublicAreaQueryVariables>(
    () => ({ publicChannelConnection: { first: 30 }, gender, fetchedChannelIds: [] }),
    [gender],
  );
  const { data, loading, error, refetch, fetchMore } = useQuery(PUBLICAREA_QUERY, {
    variables,
    fetchPolicy: isConnected ? 'network-only' : 'cache-and-network',
  });

  // Further pages also name every channel held, so the server never sends one twice.
  const pagedVariables = useMemo(
    () => ({
      ...variables,
      fetchedChannelIds: uniqueEdges(data, publicChannelList).map((edge) => edge.node.id),
    }),
    [variables, data],
  );
  const paging = useLoadMore({ data, variables: pagedVariables, fetchMore }, publicChannelList);

  const refresh = useCallback(() => refetch(), [refetch]);

  return {
    loading,
    error,
    publicChannelList: paging.edges,
    hasMorePage: paging.hasMore,
    loadingMore: paging.loadingMore,
    loadingMoreError: paging.loadFailed,
    loadMore: paging.loadMore,
    refresh,
  };
}
