import { Platform } from 'react-native';

/** The browser has no native animation driver; animations run in JavaScript there. */
export const useNativeDriver = Platform.OS !== 'web';

/**
 * Whether pages shrink with the scroll offset while swiped. In the browser the shrink would be
 * computed in JavaScript for every mounted page on every scroll event, in the frames of the
 * swipe itself; pages keep their size there.
 */
export const scrollLinkedScale = Platform.OS !== 'web';
