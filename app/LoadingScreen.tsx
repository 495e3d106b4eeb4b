/*
 * Draws a centred 80 by 80 icon on a black layer that fills its parent. It takes no props and
 * holds no state, so its caller decides when it goes away.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';

/** The black start-up layer shown while the stored cache is restored. */
export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <Image source={images.icon_120} style={styles.icon} />
      <View style={styles.cover} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 80, height: 80 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
