import { useMemo } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';

import { useLatest } from '@/lib/useLatest';

import { cameraControlStyles as controls } from './cameraControlStyles';
import { RecordIndicator } from './RecordIndicator';
import type { IndicatorShape } from './recordingState';
import { ShadowView } from './ShadowView';
import { Strings } from '@/utils/strings';

export interface ShotRingProps {
  scale: Animated.Value;
  photoWillTaken: boolean;
  indicator: IndicatorShape;
  /** A short tap became active. */
  onSingleTapped(): void;
  /** A press held 200 ms became active. */
  onLongPressed(): void;
  /** The system took either gesture away, as when a call comes in. */
  onGestureCancelled(): void;
}

/**
 * The shot ring: a tap takes a photo or ends a segment, a long press starts one. The tap waits
 * for the long press to fail, and neither works while a photo is being taken.
 */
export function ShotRing(props: ShotRingProps) {
  const { scale, photoWillTaken, indicator } = props;
  const handlers = useLatest(props);
  const gesture = useMemo(() => {
    const onFinalize = ({ state }: { state: State }) => {
      if (state === State.CANCELLED) handlers.current.onGestureCancelled();
    };
    const longPress = Gesture.LongPress()
      .minDuration(200)
      .maxDistance(10000)
      .shouldCancelWhenOutside(false)
      .enabled(!photoWillTaken)
      .runOnJS(true)
      .onStart(() => handlers.current.onLongPressed())
      .onFinalize(onFinalize)
      .withTestId('shutter-long-press');
    const tap = Gesture.Tap()
      .maxDuration(100)
      .shouldCancelWhenOutside(false)
      .requireExternalGestureToFail(longPress)
      .enabled(!photoWillTaken)
      .runOnJS(true)
      .onStart(() => handlers.current.onSingleTapped())
      .onFinalize(onFinalize)
      .withTestId('shutter-tap');
    return Gesture.Simultaneous(tap, longPress);
  }, [photoWillTaken, handlers]);

  const Ring = Platform.OS === 'ios' ? ShadowView : View;
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        accessible
        accessibilityRole="button"
        accessibilityLabel={Strings.Shutter}
        accessibilityHint={Strings.ShutterHint}
        accessibilityState={{ busy: photoWillTaken }}
        style={[controls.ringArea, { transform: [{ scale }] }]}
      >
        <Ring elevation={10} style={controls.ring} />
        {photoWillTaken ? (
          <ActivityIndicator color="white" style={StyleSheet.absoluteFill} />
        ) : null}
        <RecordIndicator shape={indicator} />
      </Animated.View>
    </GestureDetector>
  );
}
