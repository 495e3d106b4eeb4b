import { useCallback, useMemo, useRef, useState } from 'react';

import type { CursorEdge } from '@/graphql/types';
import { useMounted } from '@/lib/useMounted';

import { connectionAt } from './connectionAt';
import { hasMorePages } from './hasMorePages';
import { mergeNextPage } from './mergeNextPage';
import { nextPageVariables } from './nextPageVariables';
import type { PagedList } from './PagedList';
import { uniqueEdges } from './uniqueEdges';

/** The part of a bound query that loading more needs. */
export interface PagedQuery<TData, TVars> {
  data: TData | undefined;
  variables: TVars | undefined;
  fetchMore: (options: {
    variables: TVars;
    updateQuery: (held: TData, result: { fetchMoreResult: TData }) => TData;
  }) => Promise<unknown>;
}

export interface LoadMore<TNode> {
  /** The list's items, each key once. */
  edges: CursorEdge<TNode>[];
  hasMore: boolean;
  loadingMore: boolean;
  /** Set when the last further page failed; cleared when the next request starts. */
  loadFailed: boolean;
  /** Asks for the next page unless there is none or a request for it is running. */
  loadMore: () => void;
}

/** The one way every paged list loads its next page; `list` is best a module constant. */
export function useLoadMore<TData, TVars extends object, TNode>(
  query: PagedQuery<TData, TVars>,
  list: PagedList<TNode>,
): LoadMore<TNode> {
  const { data, variables, fetchMore } = query;
  const [loadingMore, setLoadingMore] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const inFlight = useRef(false);
  const mounted = useMounted();

  const hasMore = hasMorePages(data, list);
  // A further page continues from the last edge held: with none held there is nothing to
  // continue from, and a request without a cursor would only bring the first page again.
  const holdsEdges = (connectionAt<TNode>(data, list.path)?.edges?.length ?? 0) > 0;
  const loadMore = useCallback(() => {
    if (!hasMore || !holdsEdges || inFlight.current || !variables) return;
    inFlight.current = true;
    setLoadingMore(true);
    setLoadFailed(false);
    fetchMore({
      variables: nextPageVariables(variables, data, list),
      updateQuery: (held, { fetchMoreResult }) => mergeNextPage(held, fetchMoreResult, list),
    })
      .then(
        () => undefined,
        () => {
          if (mounted.current) setLoadFailed(true);
        },
      )
      .finally(() => {
        inFlight.current = false;
        if (mounted.current) setLoadingMore(false);
      });
  }, [hasMore, holdsEdges, variables, data, list, fetchMore, mounted]);

  const edges = useMemo(() => uniqueEdges(data, list), [data, list]);
  return { edges, hasMore, loadingMore, loadFailed, loadMore };
}
