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

/**
 * One text or sticker of the editor: dragged (with one or two fingers), turned, pinched and
 * tapped, all at once. It starts a fifth of the window height above the middle.
 */
function WatermarkGestureBoxComponent<K>(props: WatermarkGestureBoxProps<K>) {
  const { ref, zIndex = 0, enabled, pageTap, testID, children } = props;
  const [motion] = useState(() => new BoxMotion(props));
  useLayoutEffect(() => motion.setCallbacks(props));
  useEffect(() => () => motion.stop(), [motion]);

  const gesture = useMemo(
    () =>
      Gesture.Simultaneous(
        motion.drag({ minDistance: 10, maxPointers: 2, enabled, testId: testID }),
        motion.turn(enabled, testID),
        motion.pinch(enabled, testID),
        motion.tap(testID, pageTap),
      ),
    [motion, enabled, pageTap, testID],
  );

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
