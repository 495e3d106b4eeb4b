import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { applySafeArea } from '@/utils/applySafeArea';
import { getBlurType } from '@/utils/getBlurType';

const IOS = Platform.OS === 'ios';
const TOP = IOS ? applySafeArea(94, 24) : applySafeArea(96, 24);

interface CardFrameProps {
  /** The layer under the content where there is no blur. */
  solidColor: string;
  testID?: string;
  children: ReactNode;
}

/**
 * The card of the comment list, the likers list and the bio card: it starts below the top so
 * the post stays visible above it; on iOS a pull handle and a blurred body, elsewhere a dark layer.
 */
export function CardFrame({ solidColor, testID, children }: CardFrameProps) {
  return (
    <View style={styles.screen} pointerEvents="box-none" testID={testID}>
      {IOS ? (
        <>
          <BlurView tint="dark" style={styles.handleArea}>
            <View style={styles.handle} />
          </BlurView>
          <BlurView tint={blurTint()} style={styles.body}>
            {children}
          </BlurView>
        </>
      ) : (
        <View style={[styles.body, { backgroundColor: solidColor }]}>{children}</View>
      )}
    </View>
  );
}

// The material blur reads as dark; the plain one of older systems as the regular tint.
function blurTint() {
  return getBlurType() === 'ultraThinMaterialDark' ? 'systemUltraThinMaterialDark' : 'regular';
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: TOP, backgroundColor: 'transparent' },
  handleArea: { height: 30, alignItems: 'center', justifyContent: 'center' },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'white',
    borderWidth: 0.5,
    borderColor: 'black',
  },
  body: { flex: 1, overflow: 'hidden' },
});
