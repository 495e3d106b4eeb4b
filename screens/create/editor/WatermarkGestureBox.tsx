import {
  memo,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { type BoxCallbacks, BoxMotion } from './BoxMotion';
import { useRaisedWhileDragged } from './useRaisedWhileDragged';

/** Poses the overlay asks of a text's box while the text is being edited. */
export interface WatermarkBoxHandle {
  /** Slides a moved box back to its start point and shows it unturned at scale 1. */
  transformItNeutral(): void;
  /** Brings a moved box back to the pose its gestures left. */
  transformItBack(): void;
}

interface WatermarkGestureBoxProps<K> extends BoxCallbacks<K> {
  ref?: Ref<WatermarkBoxHandle>;
  zIndex?: number;
  /** Whether drags, turns and pinches are taken; the tap always is. */
  enabled: boolean;
  /** The page's own tap, which must not fire for a tap this box took. */
  pageTap?: GestureType;
  testID: string;
  children: ReactNode;
}

const { height: H } = Dimensions.get('window');
/** How far a finger moves before the box is dragged, and no longer tapped. */
const DRAG_THRESHOLD = 10;

/**
 * One text or sticker of the editor: dragged (with one or two fingers), turned and pinched, all
 * at once, or tapped. It starts a fifth of the window height above the middle, and takes touches
 * over its content and the insets around it only.
 */
function WatermarkGestureBoxComponent<K>(props: WatermarkGestureBoxProps<K>) {
  const { ref, zIndex: level = 0, enabled, pageTap, testID, children } = props;
  const [motion] = useState(() => new BoxMotion(props));
  useLayoutEffect(() => motion.setCallbacks(props));
  useEffect(() => () => motion.stop(), [motion]);
  const [zIndex, onDragging] = useRaisedWhileDragged(level);

  // A drag, a turn or a pinch that starts cancels the tap: a touch that moves the box does not
  // also take its text up for writing when the finger lifts.
  const gesture = useMemo(() => {
    const drag = motion.drag({
      minDistance: DRAG_THRESHOLD,
      maxPointers: 2,
      enabled,
      testId: testID,
      onDragging,
    });
    return Gesture.Race(
      Gesture.Simultaneous(drag, motion.turn(enabled, testID), motion.pinch(enabled, testID)),
      motion.tap(testID, pageTap, DRAG_THRESHOLD),
    );
  }, [motion, enabled, pageTap, testID, onDragging]);

  useImperativeHandle(
    ref,
    () => ({
      transformItNeutral: () => motion.transformItNeutral(),
      transformItBack: () => motion.transformItBack(),
    }),
    [motion],
  );

  const outer = {
    zIndex,
    transform: [{ translateX: motion.moveX }, { translateY: -H / 5 }, { translateY: motion.moveY }],
  };
  return (
    <Animated.View testID={testID} style={[styles.box, outer]}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={styles.inset}>
          <Animated.View
            testID={`${testID}-turned`}
            style={[styles.inset, { transform: [{ rotate: motion.rotation }] }]}
          >
            <Animated.View
              testID={`${testID}-scaled`}
              style={[styles.inset, { transform: [{ scale: motion.scale }] }]}
            >
              {children}
            </Animated.View>
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

export const WatermarkGestureBox = memo(
  WatermarkGestureBoxComponent,
) as typeof WatermarkGestureBoxComponent;

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  inset: { padding: 20 },
});
