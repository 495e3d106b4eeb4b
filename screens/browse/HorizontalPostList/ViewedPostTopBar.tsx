import { type ComponentProps, memo, useMemo } from 'react';

import type { CursorEdge, Post } from '@/graphql/types';
import { useAppSelector } from '@/store/hooks';
import { formatDate } from '@/utils/formatDate';

import { TopBar } from './TopBar';

interface Props extends Omit<ComponentProps<typeof TopBar>, 'location' | 'date'> {
  userId: string;
  listData: readonly CursorEdge<Post>[];
}

/**
 * The pager's bar with the place and age of the user's post in view. It follows that post by
 * itself, so a step redraws the bar and not the whole pager.
 */
export const ViewedPostTopBar = memo(function ViewedPostTopBar({
  userId,
  listData,
  ...bar
}: Props) {
  const postId = useAppSelector((state) => state.viewability.horizontalViewableData[userId]);
  const node = useMemo(
    () => listData.find((edge) => edge.node.id === postId)?.node,
    [listData, postId],
  );
  const location = node && node.location !== 'unknown' ? node.location : null;
  const date = node ? (formatDate(node.createdAt) ?? null) : null;
  return <TopBar {...bar} location={location} date={date} />;
});
