import { memo } from 'react';

import type { CursorEdge, Post } from '@/graphql/types';

import { usePrefetchNearbyPosts } from './usePrefetchNearbyPosts';

interface Props {
  listData: readonly CursorEdge<Post>[];
  /** The user's place in the feed. */
  page: number;
}

/**
 * Draws nothing: downloads the media of the posts in reach. A component of its own, so that
 * the range moving with every step redraws only this, not the pager that holds it.
 */
export const PrefetchNearbyPosts = memo(function PrefetchNearbyPosts({ listData, page }: Props) {
  usePrefetchNearbyPosts(listData, page);
  return null;
});
