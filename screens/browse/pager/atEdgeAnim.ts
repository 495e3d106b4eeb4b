import { Animated } from 'react-native';

import { useNativeDriver } from '@/lib/nativeDriver';

/** The bounce at either end of a pager: down to 0.98 in 50 ms and back to 1 in 50 ms. */
export function atEdgeAnim(scale: Animated.Value) {
  Animated.sequence([
    Animated.timing(scale, { toValue: 0.98, duration: 50, useNativeDriver }),
    Animated.timing(scale, { toValue: 1, duration: 50, useNativeDriver }),
  ]).start();
}
