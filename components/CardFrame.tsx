import { useNavigation } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { applySafeArea } from '@/utils/applySafeArea';
import { getBlurType } from '@/lib/getBlurType';
import { Strings } from '@/utils/strings';

const IOS = Platform.OS === 'ios';
// Android closes a card by its back key; elsewhere the handle above the card closes it.
const HAS_HANDLE = Platform.OS !== 'android';
// A browser draws no blur: there the body's colour is laid over black, so that the post's
// buttons, tags and stickers do not show through the rows drawn over them.
const COVERS = Platform.OS === 'web';
const TOP = IOS ? applySafeArea(94, 24) : applySafeArea(96, 24);

interface CardFrameProps {
  /** The layer under the content where there is no blur. */
  solidColor: string;
  /** False draws the body in the solid colour on iOS too, without a blur. */
  blurBody?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * The card of the comment list, the likers list and the bio card: it starts below the top so
 * the post stays visible above it; on iOS a pull handle and a blurred body, elsewhere a dark layer.
 * The handle, where there is one, closes the card when pressed.
 */
export function CardFrame({ solidColor, blurBody = true, testID, children }: CardFrameProps) {
  const navigation = useNavigation();
  const handle = HAS_HANDLE ? (
    <DebouncedTouchable
      testID="card-close"
      accessibilityRole="button"
      accessibilityLabel={Strings.Close}
      activeOpacity={1}
      onPress={() => navigation.goBack()}
      style={styles.handleArea}
    >
      <View style={styles.handle} />
    </DebouncedTouchable>
  ) : null;
  return (
    <View style={styles.screen} pointerEvents="box-none" testID={testID}>
      {IOS ? (
        <>
          <BlurView tint="dark">{handle}</BlurView>
          {blurBody ? (
            <BlurView tint={blurTint()} style={styles.body}>
              {children}
            </BlurView>
          ) : (
            <View style={[styles.body, { backgroundColor: solidColor }]}>{children}</View>
          )}
        </>
      ) : (
        <>
          {handle ? <View style={styles.handleLayer}>{handle}</View> : null}
          <View style={[styles.body, COVERS && styles.cover]}>
            <View style={[styles.body, { backgroundColor: solidColor }]}>{children}</View>
          </View>
        </>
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
  handleLayer: { backgroundColor: 'black' },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'white',
    borderWidth: 0.5,
    borderColor: 'black',
  },
  body: { flex: 1, overflow: 'hidden' },
  cover: { backgroundColor: 'black' },
});
