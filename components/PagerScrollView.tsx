import { forwardRef, startTransition, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { useLatest } from '@/lib/useLatest';
import { useNativeDriver } from '@/lib/nativeDriver';
import { pagerRest } from '@/platform/pagerRest';

export interface PagerScrollViewProps extends ScrollViewProps {
  /** Follows the scroll offset along the pager's axis, on the native side where there is one. */
  scrollValue: Animated.Value;
  /** The offset of the page to rest on after a scroll that ended at `offset`; none, no rest. */
  restOffsetOf?: (offset: number) => number;
}

/**
 * The list's scroll view: its offset drives `scrollValue` without passing through the app, and
 * every scroll of it ends with a page at rest.
 * The list's own layout handler goes unused: a pager is given its size, which the list then
 * keeps whatever the view measures, and in the browser every measurement is a forced layout,
 * one more in the frame of each pager that mounts.
 */
export const PagerScrollView = forwardRef<ScrollView, PagerScrollViewProps>(
  function PagerScrollView(
    { scrollValue, restOffsetOf, onScroll, horizontal, onLayout, ...props },
    ref,
  ) {
    const onAnimatedScroll = useMemo(
      () =>
        Animated.event<NativeScrollEvent>(
          [
            {
              nativeEvent: { contentOffset: horizontal ? { x: scrollValue } : { y: scrollValue } },
            },
          ],
          {
            useNativeDriver,
            // The list redraws its cells after the scroll's own frame, in a render React may
            // interrupt: the pages in reach are already drawn, so the frame only moves them.
            listener: onScroll && ((event) => startTransition(() => onScroll(event))),
          },
        ),
      [scrollValue, horizontal, onScroll],
    );

    const own = useRef<ScrollView | null>(null);
    const setRef = useCallback(
      (view: ScrollView | null) => {
        own.current = view;
        if (typeof ref === 'function') ref(view);
        else if (ref) ref.current = view;
      },
      [ref],
    );
    const rest = useLatest(restOffsetOf);
    const rests = restOffsetOf !== undefined;
    useEffect(() => {
      if (!rests) return undefined;
      return pagerRest.keepOnPage(own.current, horizontal ? 'horizontal' : 'vertical', (offset) =>
        rest.current ? rest.current(offset) : offset,
      );
    }, [rests, horizontal, rest]);

    return (
      <Animated.ScrollView
        ref={setRef}
        {...props}
        horizontal={horizontal}
        onScroll={onAnimatedScroll}
      />
    );
  },
);
