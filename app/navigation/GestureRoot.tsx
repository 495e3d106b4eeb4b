// Phones: the gesture handler's root view, which every screen's gestures need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
