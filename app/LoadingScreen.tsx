import { StyleSheet, View } from 'react-native';

/** The black start-up layer shown while the stored cache is restored. */
export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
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
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
