import {
  type OperationVariables,
  type TypedDocumentNode,
  type Unmasked,
  useQuery,
} from '@apollo/client';

import { useAppSelector } from '@/store/hooks';
import { type PagedList, useLoadMore } from '@/graphql/paging';

import { useRefresh } from '@/components/useRefresh';
import { useWatchAfterMount } from './useWatchAfterMount';

/**
 * A feed's query with its paging and refresh state: fresh from the server while online, then
 * following the cache. `cached`: this query was answered before in the same feed, so the cache
 * holds it, with every page fetched since. The query starts once the caller has mounted, so a
 * render that React drops leaves no cache watch behind; until then it counts as loading.
 */
export function usePagedFeed<TData, TVars extends OperationVariables, TNode>(
  document: TypedDocumentNode<TData, TVars>,
  variables: TVars,
  list: PagedList<TNode>,
  { skip = false, cached = false }: { skip?: boolean; cached?: boolean } = {},
) {
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const mounted = useWatchAfterMount();
  const query = useQuery(document, {
    variables,
    fetchPolicy: cached ? 'cache-first' : isConnected ? 'network-only' : 'cache-and-network',
    // After the first answer the list follows the cache, so that optimistic answers and cache
    // updates show at once; a network-only watch would not deliver them.
    nextFetchPolicy: 'cache-first',
    skip: skip || !mounted,
  });
  // Nothing here is masked, so the result is its own unmasked form; the generic type cannot
  // show that by itself.
  const data = query.data as Unmasked<TData> | undefined;
  const paging = useLoadMore(
    { data, variables: query.variables, fetchMore: query.fetchMore },
    list,
  );
  const { refreshing, refreshList } = useRefresh(query.refetch);

  return {
    data: query.data,
    loading: query.loading || (!skip && !mounted),
    error: query.error,
    edges: paging.edges,
    hasMorePage: paging.hasMore,
    loadingMore: paging.loadingMore,
    loadingMoreError: paging.loadFailed,
    onEndReached: paging.loadMore,
    refreshing,
    refreshList,
  };
}
