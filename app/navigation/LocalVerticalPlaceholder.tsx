import { StyleSheet, View } from 'react-native';

/** The Home tab's screen; its button opens the home feed instead, so this never shows. */
export function LocalVerticalPlaceholder() {
  return <View style={StyleSheet.absoluteFill} />;
}
