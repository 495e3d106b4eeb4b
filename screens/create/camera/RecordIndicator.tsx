import { StyleSheet, View } from 'react-native';

import type { IndicatorShape } from './recordingState';

/** The red shape in the shot ring: a rounded square while recording, a disc once segments are held. */
export function RecordIndicator({ shape }: { shape: IndicatorShape }) {
  if (shape === 'none') return null;
  return (
    <View pointerEvents="none" style={styles.centre}>
      <View testID={`record-indicator-${shape}`} style={styles[shape]} />
    </View>
  );
}

const RED = '#ff2851';

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rectangle: { width: 34, height: 34, borderRadius: 8, backgroundColor: RED },
  circle: { width: 56, height: 56, borderRadius: 28, backgroundColor: RED },
});
