import { Platform } from 'react-native';

/** Blur style names of the modal cards. */
export type BlurType = 'regular' | 'ultraThinMaterialDark';

/** The blur style of modal cards: the material blur exists from iOS 13 on. */
export function getBlurType(systemVersion: string | number = Platform.Version): BlurType {
  return parseInt(String(systemVersion), 10) < 13 ? 'regular' : 'ultraThinMaterialDark';
}
