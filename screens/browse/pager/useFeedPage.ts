import { useCallback, useMemo } from 'react';

import {
  clearHorizontalViewableData,
  clearViewableIndexMap,
  setVerticalViewableUser,
  setViewableChannel,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CacheStore } from '@/graphql/updateCache';

import { useBlockFromFeed } from '../postActions/useBlockFromFeed';
import { useGoBack } from './useGoBack';
import { usePostListHandlers } from './usePostListHandlers';

/** How one feed's list of users moves, where the two feeds differ. */
export interface FeedListKind {
  /** The shortest time between two scroll events, in milliseconds. */
  scrollThrottle: number;
  /** A swipe stops soon after the finger lets go. */
  fastDeceleration: boolean;
  /** The pages draw again when a refresh or a further page starts or ends. */
  redrawsWhilePaging: boolean;
  /** Leaving the feed also forgets the channel in view (the home feed has none). */
  clearsChannel: boolean;
}

/** A channel's feed: its scroll events at most every 12 ms, and it owns the channel in view. */
export const CHANNEL_FEED: FeedListKind = {
  scrollThrottle: 12,
  fastDeceleration: false,
  redrawsWhilePaging: false,
  clearsChannel: true,
};

/**
 * The home feed: scroll events every 8 ms, a swipe that stops fast, and pages that draw again
 * as a refresh or a further page starts or ends; it leaves the channel in view alone.
 */
export const HOME_FEED: FeedListKind = {
  scrollThrottle: 8,
  fastDeceleration: true,
  redrawsWhilePaging: true,
  clearsChannel: false,
};

interface FeedPageInput<TVars> {
  kind: FeedListKind;
  navigation: { goBack: () => void };
  /** The variables of the feed's first page, under which the feed's list is cached. */
  variables: TVars;
  /** Takes a blocked user's pages out of the feed's cached list. */
  dropBlocked: (store: CacheStore, variables: TVars, userId: string) => void;
  refreshing: boolean;
  loadingMore: boolean;
}

/**
 * What the channel feed and the home feed share around their list of users: leaving (by the
 * page's back or however the page closes) forgets the user and the posts in view, a block
 * drops the user's pages, the post lists' navigation, and the list's options of the kind.
 */
export function useFeedPage<TVars>({
  kind,
  navigation,
  variables,
  dropBlocked,
  refreshing,
  loadingMore,
}: FeedPageInput<TVars>) {
  const dispatch = useAppDispatch();
  const height = useAppSelector((state) => state.constants.height);
  const handlers = usePostListHandlers();

  const { clearsChannel } = kind;
  const leave = useCallback(() => {
    if (clearsChannel) dispatch(setViewableChannel(null));
    dispatch(setVerticalViewableUser(null));
    dispatch(clearHorizontalViewableData());
    dispatch(clearViewableIndexMap());
  }, [clearsChannel, dispatch]);
  const goToBack = useGoBack(leave, navigation);
  const blockUser = useBlockFromFeed(variables, dropBlocked);

  const redrawKey = useMemo(
    () => (kind.redrawsWhilePaging ? { refreshing, loadingMore } : undefined),
    [kind.redrawsWhilePaging, refreshing, loadingMore],
  );
  const listOptions = {
    scrollThrottle: kind.scrollThrottle,
    decelerationRate: kind.fastDeceleration ? ('fast' as const) : undefined,
    redrawKey,
  };
  return { height, handlers, goToBack, blockUser, listOptions };
}
