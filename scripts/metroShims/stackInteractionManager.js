// @react-navigation/stack reads InteractionManager off a namespace import of react-native, and a
// namespace import keeps every react-native-web export in the bundle, used or not. The web build
// hands that one module this instead (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
