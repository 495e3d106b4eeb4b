import { Image } from 'react-native';

import type { PostImageProps } from './postImageProps';

/** A post's photo from its address, drawn by React Native's image, line by line where it can. */
export function PostImage({ uri, ...props }: PostImageProps) {
  return <Image source={{ uri }} progressiveRenderingEnabled {...props} />;
}
