// The bare app: React Native's hello world, the smallest an Expo web export can be.
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';

function App() {
  return h(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    h(Text, { testID: 'bare-text' }, 'Hello from a bare Expo app'),
  );
}

registerRootComponent(App);
