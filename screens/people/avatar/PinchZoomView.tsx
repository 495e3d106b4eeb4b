import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { palette } from '@/lib/palette';

import { useWheelZoom } from './useWheelZoom';
import { type ZoomCallbacks, ZoomMotion } from './ZoomMotion';

interface Props extends ZoomCallbacks {
  /** The side of the square view, in layout units. */
  size: number;
  /** The shown photo's pixel size; null while there is none (nothing then moves). */
  imageSize: { width: number; height: number } | null;
  children: ReactNode;
}

/**
 * A square whose content the user scales with two fingers (or the mouse wheel) from 1 to 2 and
 * moves by dragging, pinch and pan together; it never leaves the square uncovered. Reports when
 * a gesture starts and ends.
 */
export function PinchZoomView({ size, imageSize, children, ...callbacks }: Props) {
  const [motion] = useState(() => new ZoomMotion(size));
  const target = useRef<View>(null);
  useLayoutEffect(() => motion.setCallbacks(callbacks));
  useEffect(() => motion.setImage(imageSize), [motion, imageSize]);
  useEffect(() => () => motion.stop(), [motion]);
  const gesture = useMemo(() => motion.gesture(), [motion]);
  useWheelZoom(target, motion.wheel);

  const transform = [
    { translateX: motion.translateX },
    { translateY: motion.translateY },
    { scale: motion.scale },
  ];
  return (
    <GestureDetector gesture={gesture}>
      <View ref={target} style={[styles.frame, { width: size, height: size }]} testID="crop-square">
        <Animated.View style={{ width: size, height: size, transform }}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: palette.pictureGround },
});
