import { useEffect } from 'react';

import type { CursorEdge, Post } from '@/graphql/types';
import { useAppSelector } from '@/store/hooks';
import { downloadablePlaces } from '@/store/selectors';

import { prefetchPostMedia } from '../posts/prefetchPostMedia';

/**
 * Downloads the media of this user's posts that lie within reach of the post in view, also
 * those whose pages the pager does not draw yet. `page`: the user's place in the feed.
 */
export function usePrefetchNearbyPosts(listData: readonly CursorEdge<Post>[], page: number) {
  // A text, so the component redraws only when the range itself moves.
  const range = useAppSelector((state) => {
    const places = downloadablePlaces(state.viewability, page);
    return places ? places.join(':') : null;
  });
  useEffect(() => {
    if (range === null) return;
    const [from, to] = range.split(':').map(Number);
    for (const edge of listData.slice(from, to + 1)) prefetchPostMedia(edge.node);
  }, [range, listData]);
}
