import {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import {
  DataProvider,
  LayoutProvider,
  RecyclerListView,
  type RecyclerListViewProps,
} from 'recyclerlistview';
import type { RecyclerListViewState } from 'recyclerlistview/dist/reactnative/core/RecyclerListView';

import { DeferredPage } from './DeferredPage';
import { FocusableWhileInView } from './FocusableWhileInView';
import { scrollLinkedScale } from '@/lib/nativeDriver';
import { createPageInView } from './pageInView';
import { PagerScrollView } from '@/components/PagerScrollView';
import { viewableIndexAt } from './viewableIndexAt';

/** What the hosts of a pager may ask of it. */
export interface PagerHandle {
  scrollToOffset(offset: number, animated: boolean): void;
}

export interface PagerProps<T> {
  ref?: Ref<PagerHandle>;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderPage: (item: T, index: number) => ReactElement;
  horizontal: boolean;
  pageWidth: number;
  pageHeight: number;
  /** Follows the scroll offset along the pager's axis. */
  scrollValue: Animated.Value;
  /** The scale of every page, driven by `scrollValue`. */
  pageScale: Animated.AnimatedInterpolation<number>;
  pageStyle?: StyleProp<ViewStyle>;
  scrollThrottle: number;
  /** The page shown first. */
  initialIndex?: number;
  /** Called with the first page covering half of the view, once it has stayed `viewDelayMs`. */
  onViewableIndexChanged: (index: number) => void;
  viewDelayMs?: number;
  onEndReached?: () => void;
  /** Fraction of the visible length from the end at which `onEndReached` runs. */
  endReachedThreshold: number;
  renderFooter?: () => ReactElement | null;
  refreshControl?: ReactElement;
  decelerationRate?: 'fast' | 'normal';
  /** Any value whose change must redraw the pages. */
  redrawKey?: unknown;
  testID?: string;
}

// Only the pages next to the one in view are drawn; the cells are recycled as the view moves,
// so memory stays flat however many pages the list holds.
const PAGES_AHEAD = 1;

/**
 * A full-screen pager over a recycling list: one page per swipe, a fixed page size, the page
 * in view reported as it changes.
 */
export function Pager<T>({
  ref,
  items,
  keyOf,
  renderPage,
  horizontal,
  pageWidth,
  pageHeight,
  scrollValue,
  pageScale,
  pageStyle,
  scrollThrottle,
  initialIndex = 0,
  onViewableIndexChanged,
  viewDelayMs = 0,
  onEndReached,
  endReachedThreshold,
  renderFooter,
  refreshControl,
  decelerationRate,
  redrawKey,
  testID,
}: PagerProps<T>) {
  const listRef = useRef<RecyclerListView<RecyclerListViewProps, RecyclerListViewState>>(null);
  const pageSize = horizontal ? pageWidth : pageHeight;

  const layoutProvider = useMemo(
    () =>
      new LayoutProvider(
        () => 0,
        (_type, dim) => {
          dim.width = pageWidth;
          dim.height = pageHeight;
        },
      ),
    [pageWidth, pageHeight],
  );
  const dataProvider = useMemo(
    () =>
      // Cells are tied to places, not to items: a cell that comes to hold another item
      // remounts its page (the page's key is the item's), and no stale cell outlives a change.
      new DataProvider((a, b) => a !== b).cloneWithRows(items as T[]),
    [items],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset(offset, animated) {
        if (horizontal) listRef.current?.scrollToOffset(offset, 0, animated);
        else listRef.current?.scrollToOffset(0, offset, animated);
      },
    }),
    [horizontal],
  );

  // The page in view, reported once per change of its position or of what it holds.
  const [initialOffset] = useState(() => initialIndex * pageSize);
  const offset = useRef(initialOffset);
  const reported = useRef<string | null>(null);
  const viewTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ items, keyOf, onViewableIndexChanged });
  useEffect(() => {
    latest.current = { items, keyOf, onViewableIndexChanged };
  }, [items, keyOf, onViewableIndexChanged]);

  const [pageInView] = useState(() => createPageInView(initialIndex));
  const trackView = useCallback(() => {
    const { items: list, keyOf: key, onViewableIndexChanged: report } = latest.current;
    if (list.length === 0) return;
    const index = viewableIndexAt(offset.current, pageSize, list.length);
    pageInView.set(index);
    const seen = `${index}:${key(list[index])}`;
    if (seen === reported.current) return;
    reported.current = seen;
    if (viewTimer.current) clearTimeout(viewTimer.current);
    viewTimer.current = null;
    if (viewDelayMs <= 0) {
      report(index);
      return;
    }
    viewTimer.current = setTimeout(() => {
      viewTimer.current = null;
      latest.current.onViewableIndexChanged(index);
    }, viewDelayMs);
  }, [pageSize, viewDelayMs, pageInView]);

  useEffect(() => {
    trackView();
  }, [items, trackView]);
  useEffect(
    () => () => {
      if (viewTimer.current) clearTimeout(viewTimer.current);
    },
    [],
  );

  // Pages drawn with the pager mount at once; a page that comes within reach later, out of
  // view, waits for an idle moment, so that a step's frame only moves the pages.
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);

  const onScroll = useCallback(
    (_event: unknown, x: number, y: number) => {
      offset.current = horizontal ? x : y;
      trackView();
    },
    [horizontal, trackView],
  );

  const rowRenderer = useCallback(
    (_type: string | number, item: T, index: number) => (
      <Animated.View
        key={keyOf(item)}
        style={[
          scrollLinkedScale
            ? { width: pageWidth, height: pageHeight, transform: [{ scale: pageScale }] }
            : { width: pageWidth, height: pageHeight },
          pageStyle,
        ]}
      >
        <FocusableWhileInView index={index} pageInView={pageInView} style={styles.page}>
          <DeferredPage
            defer={
              drawn.current &&
              index !== viewableIndexAt(offset.current, pageSize, latest.current.items.length)
            }
          >
            {renderPage(item, index)}
          </DeferredPage>
        </FocusableWhileInView>
      </Animated.View>
    ),
    [keyOf, pageWidth, pageHeight, pageScale, pageStyle, renderPage, pageSize, pageInView],
  );
  const extendedState = useMemo(() => ({ rowRenderer, redrawKey }), [rowRenderer, redrawKey]);

  // Where a scroll that ended between pages comes to rest: the page covering most of the view.
  const restOffsetOf = useCallback(
    (at: number) => viewableIndexAt(at, pageSize, latest.current.items.length) * pageSize,
    [pageSize],
  );
  const scrollViewProps = useMemo(
    () => ({
      scrollValue,
      restOffsetOf,
      // The browser's own paging would snap to the list's single content box; there the
      // pager moves by whole pages through its taps, keys and wheel instead.
      pagingEnabled: Platform.OS !== 'web',
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      overScrollMode: 'always',
      decelerationRate,
      refreshControl,
      testID,
    }),
    [scrollValue, restOffsetOf, decelerationRate, refreshControl, testID],
  );

  return (
    <RecyclerListView
      ref={listRef}
      style={{ flex: 1 }}
      isHorizontal={horizontal}
      layoutProvider={layoutProvider}
      dataProvider={dataProvider}
      rowRenderer={rowRenderer}
      extendedState={extendedState}
      layoutSize={{ width: pageWidth, height: pageHeight }}
      // A screen's card measures 0 for a moment while it opens or closes; the pages keep
      // their known size instead of failing.
      suppressBoundedSizeException
      renderAheadOffset={pageSize * PAGES_AHEAD}
      initialOffset={initialOffset}
      scrollThrottle={scrollThrottle}
      onScroll={onScroll}
      onEndReached={onEndReached}
      onEndReachedThresholdRelative={endReachedThreshold}
      renderFooter={renderFooter}
      externalScrollView={PagerScrollView as never}
      scrollViewProps={scrollViewProps}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
