import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

const { width: W } = Dimensions.get('window');

/** The body of a tutorial card: a W - 80 column around a centred W - 140 column. */
export function TutorialBody({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outer}>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: W - 80, alignItems: 'center', paddingVertical: 10 },
  inner: { width: W - 140, alignItems: 'center' },
});
