import { Dimensions, Platform } from 'react-native';

import { applySafeArea } from '@/utils/applySafeArea';

export const IS_IOS = Platform.OS === 'ios';
/** The window width, read once when the camera's code loads. */
export const W = Dimensions.get('window').width;
/** Top and bottom insets: the notch and the home indicator of full-screen iPhones. */
export const T = applySafeArea(0, 25);
export const B = applySafeArea(0, 34);
// The ring's scale runs on the platform's animation driver; the web has none.
export const useNativeDriver = Platform.OS !== 'web';
