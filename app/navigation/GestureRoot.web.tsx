// The browser: the gesture handler needs no root view there (its own web root is a plain view),
// so a plain view keeps the library out of the first screen's bundle.
export { View as GestureRoot } from 'react-native';
