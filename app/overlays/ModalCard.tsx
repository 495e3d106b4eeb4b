import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const { width: W } = Dimensions.get('window');

interface Props {
  /** The blur of the card on iOS. */
  tint: 'dark' | 'light';
  /** Blur amount on iOS. */
  intensity?: number;
  /** A colour laid over the blur on iOS. */
  overlayColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The card of the dialogs and tutorials: W - 80 wide, blurred on iOS, solid elsewhere. */
export function ModalCard({ tint, intensity, overlayColor, style, children }: Props) {
  if (Platform.OS === 'ios') {
    return (
      <BlurView tint={tint} intensity={intensity} style={[styles.card, style]}>
        {overlayColor ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} />
        ) : null}
        {children}
      </BlurView>
    );
  }
  return <View style={[styles.card, styles.solid, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { width: W - 80, borderRadius: 20, overflow: 'hidden', alignSelf: 'center' },
  solid: { backgroundColor: 'rgb(60,60,60)' },
});
