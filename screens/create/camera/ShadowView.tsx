import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

export interface ShadowViewProps extends ViewProps {
  elevation: number;
}

/** A view with a soft shadow below it: elevation on Android, a black shadow on iOS and the web. */
export function ShadowView({ elevation, style, ...rest }: ShadowViewProps) {
  if (elevation === 0) return <View style={style} {...rest} />;
  const shadow =
    Platform.OS === 'android' ? { elevation, backgroundColor: 'white' } : styles.shadow;
  return <View style={[shadow, style]} {...rest} />;
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: 'black',
    shadowOpacity: 0.4,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.5 },
  },
});
