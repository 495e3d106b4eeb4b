import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, Platform, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useBrowserBack } from '@/platform/browserBack';
import type { ModalEntryPoint, ModalSwipeDirection } from '@/store/types';

export interface SwipeModalProps {
  visible: boolean;
  /**
   * How decided a dismissing swipe must be: the card must travel `swipeTrigger` × 40
   * points, or be flung faster than `swipeTrigger` × 400 points a second.
   */
  swipeTrigger: number;
  allowedSwipeDirection: ModalSwipeDirection;
  entryPoint: ModalEntryPoint;
  finalOpacity: number;
  /** What the dialog is called for a screen reader. */
  accessibilityLabel: string;
  /** Called once when the user dismisses the modal (a swipe or the system back). */
  onModalClosed: () => void;
  children: ReactNode;
}

const { height: WINDOW_HEIGHT } = Dimensions.get('window');
const DURATION = 250;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A modal overlay over a dimmed backdrop whose card enters from the side `entryPoint`
 * names and may be swiped away up or down. Its child is created afresh at each opening.
 */
export function SwipeModal({
  visible,
  swipeTrigger,
  allowedSwipeDirection,
  entryPoint,
  finalOpacity,
  accessibilityLabel,
  onModalClosed,
  children,
}: SwipeModalProps) {
  // `closing`: hidden by its owner, but still drawn while the card leaves.
  const [closing, setClosing] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setClosing(!visible);
  }
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  // `dismissed`: the user has swiped the card away; a second swipe end calls nobody again.
  const dismissed = useRef(false);

  useEffect(() => {
    if (visible) {
      dismissed.current = false;
      drag.setValue(0);
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: DURATION,
        useNativeDriver,
      });
      animation.start();
      return () => animation.stop();
    }
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: DURATION,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setClosing(false);
    });
    return () => animation.stop();
  }, [visible, progress, drag]);

  const dismiss = useCallback(
    (direction: 1 | -1) => {
      if (dismissed.current) return;
      dismissed.current = true;
      Animated.timing(drag, {
        toValue: direction * WINDOW_HEIGHT,
        duration: DURATION,
        useNativeDriver,
      }).start();
      onModalClosed();
    },
    [drag, onModalClosed],
  );

  const swipeable = allowedSwipeDirection !== 'none';
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(swipeable)
        .activeOffsetY([-10, 10])
        .onUpdate((event) => drag.setValue(event.translationY))
        // The gesture's callbacks run on touch events, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event) => {
          const far = Math.abs(event.translationY) >= swipeTrigger * 40;
          const fast = Math.abs(event.velocityY) >= swipeTrigger * 400;
          if (far || fast) {
            dismiss(event.translationY < 0 ? -1 : 1);
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
          }
        })
        .withTestId('swipe-modal-pan'),
    [swipeable, swipeTrigger, drag, dismiss],
  );

  // The system back (Android's key, Escape, the browser's Back) closes what a swipe may close.
  const onRequestClose = useCallback(() => {
    if (swipeable) dismiss(1);
  }, [swipeable, dismiss]);
  useBrowserBack(visible, onRequestClose);

  if (!visible && !closing) return null;
  const enterFrom = entryPoint === 'up' ? -WINDOW_HEIGHT : WINDOW_HEIGHT;
  const cardStyle = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [enterFrom, 0] }) },
      { translateY: drag },
    ],
  };
  const backdropStyle = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, finalOpacity] }),
  };
  return (
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={accessibilityLabel}
      onRequestClose={onRequestClose}
    >
      <GestureHandlerRootView style={styles.root}>
        <Animated.View testID="swipe-modal-backdrop" style={[styles.backdrop, backdropStyle]} />
        <GestureDetector gesture={pan}>
          <Animated.View testID="swipe-modal" style={[styles.card, cardStyle]}>
            {children}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  card: { alignItems: 'center', justifyContent: 'center' },
});
