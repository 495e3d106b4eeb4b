/*
 * Draws the round drop target and animates its fade-in and its swelling from a single prop,
 * `isActive`. It decides nothing about deletion: the parent mounts it while something is moved and
 * tells it when the finger is over it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';

import { TRASH_INNER } from './trashZone';
import { Strings } from '@/utils/strings';

interface TrashProps {
  /** The dragging finger is over the trash. */
  isActive: boolean;
}

/**
 * The web has no native animation driver, so there the animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The circle a dragged decoration is dropped on to delete it. It shows half a second after a
 * gesture starts and swells while the finger is over it.
 */
export function Trash({ isActive }: TrashProps) {
  // Created once, so the values outlive rerenders and a new spring sets out from the current
  // scale.
  const [motion] = useState(() => ({
    scale: new Animated.Value(1),
    opacity: new Animated.Value(0),
  }));

  // Each flip of `isActive` stops both animations and starts them afresh, delay included. A finger
  // that arrives after 300 ms therefore puts the start of the fade off to 800 ms; once the circle
  // is fully shown, the repeated fade changes nothing.
  useEffect(() => {
    const { scale, opacity } = motion;
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 300,
        delay: 500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
      isActive
        ? Animated.spring(scale, {
            toValue: 1.3,
            friction: 8,
            tension: 50,
            restDisplacementThreshold: 0.1,
            restSpeedThreshold: 0.1,
            useNativeDriver,
          })
        : Animated.spring(scale, {
            toValue: 1,
            friction: 5,
            tension: 40,
            restDisplacementThreshold: 0.01,
            restSpeedThreshold: 0.01,
            useNativeDriver,
          }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isActive, motion]);

  return (
    <Animated.View
      testID="editor-trash"
      accessibilityLabel={isActive ? Strings.TrashRelease : Strings.Trash}
      pointerEvents="none"
      style={[styles.circle, { opacity: motion.opacity, transform: [{ scale: motion.scale }] }]}
    >
      <Icon name="trash-2-outline" width={22} height={22} fill="white" />
    </Animated.View>
  );
}

/**
 * `bottom` comes from the trash zone's module, which ties the drawn circle to that constant.
 * Swelling to 1.3 makes it 78 across without moving its layout.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    bottom: TRASH_INNER,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
