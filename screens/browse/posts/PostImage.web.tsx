import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { PostImageProps } from './postImageProps';

/**
 * A post's photo from its address, as the browser's own `<img>`. React Native Web's image
 * loads each address a second time to learn when it is ready, and measures every image it
 * mounts with a forced layout; in a feed that mounts a page on every step, both fall inside
 * the step's frame.
 */
export function PostImage({
  uri,
  style,
  resizeMode,
  blurRadius,
  onLoad,
  onError,
  testID,
}: PostImageProps) {
  return createElement('img', {
    src: uri,
    // The photo is the post itself; its controls carry the names a screen reader reads.
    alt: '',
    draggable: false,
    decoding: 'async',
    'data-testid': testID,
    onLoad: onLoad && (() => onLoad()),
    onError:
      onError && (() => onError({ nativeEvent: { error: `Failed to load resource ${uri}` } })),
    style: {
      ...StyleSheet.flatten(style),
      display: 'block',
      flexShrink: 0,
      objectFit: resizeMode,
      filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
    },
  });
}
