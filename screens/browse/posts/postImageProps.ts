import type { ImageStyle, StyleProp } from 'react-native';

/** What a post draws its photo with, on phones and in the browser alike. */
export interface PostImageProps {
  uri: string;
  /** Size, corners and place only: the browser draws the image with these as they are. */
  style: StyleProp<
    Pick<ImageStyle, 'width' | 'height' | 'borderRadius' | 'position' | 'top' | 'left'>
  >;
  resizeMode: 'cover' | 'contain';
  blurRadius?: number;
  onLoad?: () => void;
  onError?: (event: { nativeEvent: { error?: unknown } }) => void;
  testID: string;
}
