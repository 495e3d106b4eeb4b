import { memo } from 'react';

import { useCreatedPosts } from './useCreatedPosts';
import { PrefetchNearbyPosts } from './PrefetchNearbyPosts';

interface Props {
  userId: string;
  initialPostId?: string;
  /** The user's place in the feed. */
  page: number;
}

/**
 * Draws nothing: asks for a user's posts, as their pager will, and downloads the photos in
 * reach, for a page of the feed that is near the view but not drawn yet.
 */
export const PrefetchUserPosts = memo(function PrefetchUserPosts({
  userId,
  initialPostId,
  page,
}: Props) {
  const { listData } = useCreatedPosts(userId, initialPostId);
  return <PrefetchNearbyPosts listData={listData} page={page} />;
});
