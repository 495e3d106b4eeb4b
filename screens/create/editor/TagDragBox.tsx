import { memo, type ReactNode, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { type BoxCallbacks, BoxMotion } from './BoxMotion';
import { useRaisedWhileDragged } from './useRaisedWhileDragged';

type TagDragBoxProps<K> = Pick<
  BoxCallbacks<K>,
  'id' | 'onDragHandlerReleased' | 'onHandlerActive' | 'isInsideRemover'
> & {
  /** The page's own tap, which must not fire for a tap on the tag. */
  pageTap?: GestureType;
  testID: string;
  children: ReactNode;
};

/** How far a finger moves before the tag is dragged, and no longer pressed. */
const DRAG_THRESHOLD = 15;

/**
 * One user tag of the editor, which can only be dragged; it starts at the middle of the window.
 * A touch dims it, as a pressed button would, until it becomes a drag; it is no tap for the page.
 */
function TagDragBoxComponent<K>(props: TagDragBoxProps<K>) {
  const { pageTap, testID, children } = props;
  const [motion] = useState(() => new BoxMotion(props));
  const [opacity] = useState(() => new Animated.Value(1));
  useLayoutEffect(() => motion.setCallbacks(props));
  useEffect(() => () => motion.stop(), [motion]);
  const [zIndex, onDragging] = useRaisedWhileDragged(0);

  const gesture = useMemo(() => {
    const press = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(DRAG_THRESHOLD)
      .onBegin(() => opacity.setValue(0.7))
      .onFinalize(() => opacity.setValue(1))
      .withTestId(`${testID}-press`);
    if (pageTap) press.blocksExternalGesture(pageTap);
    const drag = motion.drag({
      minDistance: DRAG_THRESHOLD,
      maxPointers: 10,
      enabled: true,
      testId: testID,
      onDragging,
    });
    // The drag, once started, cancels the press, as it would a pressed button's.
    return Gesture.Race(drag, press);
  }, [motion, opacity, pageTap, testID, onDragging]);

  const place = {
    zIndex,
    opacity,
    transform: [{ translateX: motion.moveX }, { translateY: motion.moveY }],
  };
  return (
    <Animated.View testID={testID} style={[styles.box, place]}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={styles.inset}>{children}</Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

export const TagDragBox = memo(TagDragBoxComponent) as typeof TagDragBoxComponent;

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  inset: { padding: 20 },
});
