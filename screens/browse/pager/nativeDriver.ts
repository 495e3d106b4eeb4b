import { Platform } from 'react-native';

/** The browser has no native animation driver; animations run in JavaScript there. */
export const useNativeDriver = Platform.OS !== 'web';
