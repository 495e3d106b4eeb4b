import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Placement } from './decorationGeometry';

interface TransformedBoxProps {
  placement: Placement;
  children?: ReactNode;
}

/**
 * Places one watermark: the outer layer moves, the middle one rotates and the inner one scales,
 * each about its own centre, so a rotation never swings the box away from where it was laid.
 */
export function TransformedBox({ placement, children }: TransformedBoxProps) {
  const { translateX, translateY, rotation, scale } = placement;
  return (
    <View
      pointerEvents="none"
      style={[styles.outer, { transform: [{ translateX }, { translateY }] }]}
    >
      <View style={[styles.inset, { transform: [{ rotate: `${rotation}rad` }] }]}>
        <View style={{ transform: [{ scale }] }}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', padding: 15, overflow: 'visible' },
  inset: { padding: 15 },
});
