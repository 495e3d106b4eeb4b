import { Text, View } from 'react-native';

// Placeholder until the composition root lands.
export default function WrappedRoot() {
  return (
    <View testID="app-root">
      <Text>Vantrel</Text>
    </View>
  );
}
