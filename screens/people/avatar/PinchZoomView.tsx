import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { clampZoom, type ZoomState } from './cropRectangle';
import { useWheelZoom } from './useWheelZoom';

interface Props {
  /** The side of the square view, in layout units. */
  size: number;
  /** The shown photo's pixel size; null while there is none (nothing then moves). */
  imageSize: { width: number; height: number } | null;
  /** Every change of the zoom, for the crop to read. */
  onZoom: (zoom: ZoomState) => void;
  onTransformStart: () => void;
  onTransformGestureReleased: () => void;
  children: ReactNode;
}

const WHEEL_RELEASE_MS = 250;
const UNZOOMED: ZoomState = { scale: 1, translateX: 0, translateY: 0 };

/**
 * A square whose content the user scales with two fingers (or the mouse wheel) from 1 to 2 and
 * moves by dragging, pinch and pan together; it never leaves the square uncovered. Reports when
 * a gesture starts and ends.
 */
export function PinchZoomView({
  size,
  imageSize,
  onZoom,
  onTransformStart,
  onTransformGestureReleased,
  children,
}: Props) {
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
  }));
  const zoom = useRef<ZoomState>(UNZOOMED);
  const atGestureStart = useRef<ZoomState>(UNZOOMED);
  const wheelRelease = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ imageSize, onZoom, onTransformStart, onTransformGestureReleased });
  latest.current = { imageSize, onZoom, onTransformStart, onTransformGestureReleased };
  const target = useRef<View>(null);

  const apply = (next: ZoomState) => {
    const image = latest.current.imageSize;
    const kept = image ? clampZoom(next, size, image.width, image.height) : UNZOOMED;
    zoom.current = kept;
    values.scale.setValue(kept.scale);
    values.translateX.setValue(kept.translateX);
    values.translateY.setValue(kept.translateY);
    latest.current.onZoom(kept);
  };

  // A new photo starts unzoomed.
  const [shownImage, setShownImage] = useState(imageSize);
  if (shownImage !== imageSize) {
    setShownImage(imageSize);
    apply(UNZOOMED);
  }

  const gesture = useMemo(() => {
    const begin = () => {
      atGestureStart.current = zoom.current;
    };
    // Pinch and pan run together: the transform starts with the first and ends with the last.
    let touching = 0;
    const touched = () => {
      touching += 1;
      if (touching === 1) latest.current.onTransformStart();
    };
    const released = () => {
      touching = Math.max(0, touching - 1);
      if (touching === 0) latest.current.onTransformGestureReleased();
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onBegin(touched)
      .onFinalize(released)
      .onStart(begin)
      .onUpdate((event) =>
        apply({ ...zoom.current, scale: atGestureStart.current.scale * event.scale }),
      )
      .onEnd(begin);
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onBegin(touched)
      .onFinalize(released)
      .onStart(begin)
      .onUpdate((event) =>
        apply({
          ...zoom.current,
          translateX: atGestureStart.current.translateX + event.translationX,
          translateY: atGestureStart.current.translateY + event.translationY,
        }),
      )
      .onEnd(begin);
    return Gesture.Simultaneous(pinch, pan);
    // `apply` reads only refs and the fixed size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size]);

  useEffect(() => () => clearTimeout(wheelRelease.current), []);
  useWheelZoom(target, (factor) => {
    if (wheelRelease.current === undefined) latest.current.onTransformStart();
    clearTimeout(wheelRelease.current);
    apply({ ...zoom.current, scale: zoom.current.scale * factor });
    wheelRelease.current = setTimeout(() => {
      wheelRelease.current = undefined;
      latest.current.onTransformGestureReleased();
    }, WHEEL_RELEASE_MS);
  });

  const transform = [
    { translateX: values.translateX },
    { translateY: values.translateY },
    { scale: values.scale },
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
  frame: { overflow: 'hidden', backgroundColor: 'rgb(30, 30, 30)' },
});
