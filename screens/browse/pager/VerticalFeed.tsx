import { useIsFocused } from '@react-navigation/native';
import {
  type ReactElement,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { InertWhileCovered } from '@/components/InertWhileCovered';
import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';
import { PullToRefreshControl } from '@/components/PullToRefreshControl';
import type { PagerStep } from '@/platform/pagerInput/types';
import { setVerticalViewableIndex, setVerticalViewableUser } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FEED_REACH } from '@/store/selectors';
import { triggerHaptic } from '@/utils/triggerHaptic';

import { atEdgeAnim } from './atEdgeAnim';
import { type FeedMemory, FeedMemoryContext } from './FeedMemory';
import { Pager, type PagerHandle } from './Pager';
import { useCacheCollection } from './useCacheCollection';
import { usePagerInput } from './usePagerInput';
import { UndrawnWhileFar } from './UndrawnWhileFar';
import { useScrollStyles } from './useScrollStyles';

const W = Dimensions.get('window').width;
// The pager draws the page in view and one on each side.
const DRAWN_AROUND_VIEW = 1;
/** The distances from the page in view of the pages within reach that the pager does not draw. */
const UNDRAWN_IN_REACH = Array.from(
  { length: FEED_REACH - DRAWN_AROUND_VIEW },
  (_, place) => DRAWN_AROUND_VIEW + 1 + place,
).flatMap((distance) => [-distance, distance]);

/** The moves between users that a feed hands each of its pages. */
export interface FeedSteps {
  onUpperPartTouched: (animated: boolean) => void;
  onBottomPartTouched: (animated: boolean) => void;
}

export interface VerticalFeedProps<T> {
  testID: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  /** The user whose posts the page shows. */
  userIdOf: (item: T) => string;
  renderPage: (item: T, index: number, steps: FeedSteps) => ReactElement;
  /** What a page within reach of the view needs before the pager draws it (its downloads). */
  renderOffscreen?: (item: T, index: number) => ReactElement;
  renderEmpty: () => ReactElement;
  hasMorePage: boolean;
  loadingMore: boolean;
  loadingMoreError: boolean;
  error: unknown;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  scrollThrottle: number;
  decelerationRate?: 'fast';
  redrawKey?: unknown;
}

/**
 * A feed of users, one full-screen page each: pages step up and down, bounce at either end,
 * shrink a little while swiped, and the page and user in view go to the store. A move to
 * another user lets the cache drop the posts of users far from view, and what nothing reaches.
 */
export function VerticalFeed<T>({
  testID,
  items,
  keyOf,
  userIdOf,
  renderPage,
  renderOffscreen,
  renderEmpty,
  hasMorePage,
  loadingMore,
  loadingMoreError,
  error,
  onEndReached,
  refreshing,
  onRefresh,
  scrollThrottle,
  decelerationRate,
  redrawKey,
}: VerticalFeedProps<T>) {
  const dispatch = useAppDispatch();
  // Page sizes follow the frame's height as it was when the feed was created.
  const storeHeight = useAppSelector((state) => state.constants.height);
  const [Hs] = useState(storeHeight);
  const scroll = useScrollStyles(false, Hs);
  const pager = useRef<PagerHandle>(null);
  const [memory] = useState<FeedMemory>(() => ({
    fetched: new Set(),
    placedPastFirstPage: new Set(),
  }));
  // The pages within reach that the pager does not draw get ready unseen, in a render of
  // their own after the step's frame.
  const inView = useDeferredValue(
    useAppSelector((state) => state.viewability.viewableVerticalIndex),
  );
  const offscreen = renderOffscreen
    ? UNDRAWN_IN_REACH.map((distance) => inView + distance).filter(
        (index) => index >= 0 && index < items.length,
      )
    : [];
  const viewableIndex = useRef(0);
  // This pager's own page in view, not the store's, which a feed left before may still hold.
  const [drawnAround, setDrawnAround] = useState(0);
  const pagesDrawnAround = useDeferredValue(drawnAround);
  const viewableUser = useRef<string | null>(null);
  const collectCache = useCacheCollection(memory, items, userIdOf);
  const count = useRef(items.length);
  useEffect(() => {
    count.current = items.length;
  }, [items.length]);

  const onViewableIndexChanged = useCallback(
    (index: number) => {
      const item = items[index];
      if (item === undefined) return;
      viewableIndex.current = index;
      setDrawnAround(index);
      const userId = userIdOf(item);
      dispatch(setVerticalViewableIndex(index));
      dispatch(setVerticalViewableUser(userId));
      if (viewableUser.current !== null && viewableUser.current !== userId) collectCache(index);
      viewableUser.current = userId;
    },
    [items, userIdOf, dispatch, collectCache],
  );

  // Stable for the feed's life, so that the shallow-comparing pages do not redraw.
  const steps = useMemo<FeedSteps>(() => {
    const stepTo = (index: number, animated: boolean) => {
      if (animated) void triggerHaptic('impactLight');
      pager.current?.scrollToOffset(Hs * index, animated);
    };
    return {
      onUpperPartTouched: (animated) => {
        if (viewableIndex.current > 0) stepTo(viewableIndex.current - 1, animated);
        else atEdgeAnim(scroll.edgeAnimVal);
      },
      onBottomPartTouched: (animated) => {
        if (viewableIndex.current + 1 < count.current) stepTo(viewableIndex.current + 1, animated);
        else atEdgeAnim(scroll.edgeAnimVal);
      },
    };
  }, [Hs, scroll.edgeAnimVal]);

  usePagerInput(
    useIsFocused(),
    useCallback(
      (step: PagerStep) => {
        if (step === 'up') steps.onUpperPartTouched(true);
        if (step === 'down') steps.onBottomPartTouched(true);
      },
      [steps],
    ),
  );

  const renderItem = useCallback(
    (item: T, index: number) => (
      <UndrawnWhileFar far={Math.abs(index - pagesDrawnAround) > DRAWN_AROUND_VIEW}>
        {renderPage(item, index, steps)}
      </UndrawnWhileFar>
    ),
    [renderPage, steps, pagesDrawnAround],
  );
  const renderFooter = useCallback(
    () =>
      hasMorePage && (loadingMore || loadingMoreError) ? (
        <LoaderAndRefetch
          style={[styles.centred, { width: W, height: Hs / 4 }]}
          loading={loadingMore}
          error={Boolean(error) || loadingMoreError}
          onRefetchPressed={loadingMore ? undefined : onEndReached}
        />
      ) : null,
    [hasMorePage, loadingMore, loadingMoreError, error, onEndReached, Hs],
  );
  const refreshControl = useMemo(
    () => <PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  return (
    <FeedMemoryContext.Provider value={memory}>
      {offscreen.map((index) => renderOffscreen?.(items[index], index))}
      <InertWhileCovered style={styles.feed}>
        <Animated.View
          testID={testID}
          style={[
            styles.feed,
            { opacity: scroll.pullOpacity, transform: [{ scale: scroll.edgeAnimVal }] },
          ]}
        >
          {items.length > 0 ? (
            <Pager
              ref={pager}
              items={items}
              keyOf={keyOf}
              renderPage={renderItem}
              horizontal={false}
              pageWidth={W}
              pageHeight={Hs}
              scrollValue={scroll.scrollValue}
              pageScale={scroll.pageScale}
              scrollThrottle={scrollThrottle}
              onViewableIndexChanged={onViewableIndexChanged}
              onEndReached={hasMorePage ? onEndReached : undefined}
              endReachedThreshold={0.2}
              renderFooter={renderFooter}
              refreshControl={refreshControl}
              decelerationRate={decelerationRate}
              redrawKey={redrawKey}
              testID={`${testID}-pages`}
            />
          ) : (
            renderEmpty()
          )}
        </Animated.View>
      </InertWhileCovered>
    </FeedMemoryContext.Provider>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1, backgroundColor: 'black' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
