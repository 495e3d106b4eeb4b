import { forwardRef, startTransition, useMemo } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { useNativeDriver } from '@/lib/nativeDriver';

export interface PagerScrollViewProps extends ScrollViewProps {
  /** Follows the scroll offset along the pager's axis, on the native side where there is one. */
  scrollValue: Animated.Value;
}

/**
 * The list's scroll view: its offset drives `scrollValue` without passing through the app.
 * The list's own layout handler goes unused: a pager is given its size, which the list then
 * keeps whatever the view measures, and in the browser every measurement is a forced layout,
 * one more in the frame of each pager that mounts.
 */
export const PagerScrollView = forwardRef<ScrollView, PagerScrollViewProps>(
  function PagerScrollView({ scrollValue, onScroll, horizontal, onLayout, ...props }, ref) {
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
    return (
      <Animated.ScrollView
        ref={ref}
        {...props}
        horizontal={horizontal}
        onScroll={onAnimatedScroll}
      />
    );
  },
);
