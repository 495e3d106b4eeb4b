import { Animated, StyleSheet, View } from 'react-native';

import { MAX_SEGMENTS } from './recordingState';
import { T, W } from './cameraLayout';

export interface SegmentProgressProps {
  /** The red bar's width in points, 0 to the window width. */
  bar: Animated.Value;
  /** 0, then each held segment's end: where its separator stands. */
  positions: number[];
  isRec: boolean;
  tick: boolean;
}

/**
 * The recording bar and a white separator at each segment's end. The newest separator blinks
 * with `tick` while nothing records; older ones stay. The bar runs up to the window width, so
 * its last 10 points fall outside the frame.
 */
export function SegmentProgress({ bar, positions, isRec, tick }: SegmentProgressProps) {
  const newest = positions.length - 1;
  const separators = positions.slice(1, MAX_SEGMENTS + 1);
  return (
    <View pointerEvents="none" style={styles.frame} testID="segment-progress">
      <Animated.View testID="segment-bar" style={[styles.bar, { width: bar }]} />
      {separators.map((left, i) => {
        const k = i + 1;
        const visible = k < newest || isRec || tick;
        return (
          <View
            key={k}
            testID={`segment-separator-${k}`}
            style={[styles.separator, { left, opacity: visible ? 1 : 0 }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 5 + T,
    left: 5,
    width: W - 10,
    height: 8,
    overflow: 'hidden',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    zIndex: 2,
  },
  bar: { position: 'absolute', left: 0, top: 0, height: 8, backgroundColor: '#ff2851' },
  separator: { position: 'absolute', top: 0, width: 3, height: 8, backgroundColor: 'white' },
});
