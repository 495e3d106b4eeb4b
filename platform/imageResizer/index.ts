/*
 * Measures the source image, computes a size within the requested bounds, then has the manipulator
 * resize and encode it.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { fitWithin } from './fitWithin';
import type { ImageResizer, ResizeRequest } from './types';

/** Resizing through expo-image-manipulator; the image's own size decides the fitted size. */
export const imageResizer = {
  async resize({ uri, width, height, format, quality }: ResizeRequest) {
    const original = await Image.getSize(uri);
    const size = fitWithin(original.width, original.height, width, height);
    // The manipulator takes compression as 0 to 1, so a quality of 80 is passed as 0.8.
    const saved = await manipulateAsync(uri, [{ resize: size }], {
      compress: quality / 100,
      format: format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
} satisfies ImageResizer;
