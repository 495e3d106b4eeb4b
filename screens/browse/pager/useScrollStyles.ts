import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import {
  inputRangeHeight,
  inputRangeWidth,
  outputRangeOpacity,
  outputRangeScale,
} from '../scrollRanges';

/**
 * The scroll-linked values of a pager, built once when it is created: the scroll offset, the
 * bounce scale, each page's scale, an overlay's fade, and the fade when pulled past the start.
 */
export function useScrollStyles(horizontal: boolean, pageSize: number) {
  const [styles] = useState(() => {
    const scrollValue = new Animated.Value(0);
    const edgeAnimVal = new Animated.Value(1);
    const inputRange = horizontal ? inputRangeWidth(pageSize) : inputRangeHeight(pageSize);
    return {
      scrollValue,
      edgeAnimVal,
      pageScale: scrollValue.interpolate({
        inputRange,
        outputRange: [...outputRangeScale],
        extrapolate: 'clamp',
      }),
      overlayOpacity: scrollValue.interpolate({
        inputRange,
        outputRange: [...outputRangeOpacity],
        extrapolate: 'clamp',
      }),
      pullOpacity: scrollValue.interpolate({
        inputRange: [-pageSize / 2, 0],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    };
  });
  useEffect(
    () => () => {
      styles.scrollValue.stopAnimation();
      styles.edgeAnimVal.stopAnimation();
    },
    [styles],
  );
  return styles;
}
