import { forwardRef, useMemo } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { useNativeDriver } from './nativeDriver';

export interface PagerScrollViewProps extends ScrollViewProps {
  /** Follows the scroll offset along the pager's axis, on the native side where there is one. */
  scrollValue: Animated.Value;
}

/** The list's scroll view: its offset drives `scrollValue` without passing through the app. */
export const PagerScrollView = forwardRef<ScrollView, PagerScrollViewProps>(
  function PagerScrollView({ scrollValue, onScroll, horizontal, ...props }, ref) {
    const onAnimatedScroll = useMemo(
      () =>
        Animated.event<NativeScrollEvent>(
          [
            {
              nativeEvent: { contentOffset: horizontal ? { x: scrollValue } : { y: scrollValue } },
            },
          ],
          { useNativeDriver, listener: onScroll },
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
