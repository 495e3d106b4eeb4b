/*
 * Saves a square JPEG through one manipulateAsync call, whose source and list of steps depend on
 * whether a picture was given.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { images } from '@/assets/images';

import type { CropRequest, ImageCropper } from './types';

/** Cutting through expo-image-manipulator; an empty picture starts from the shipped dark square. */
export const imageCropper = {
  async crop({ uri, rect, size, quality }: CropRequest) {
    const source = uri ?? Image.resolveAssetSource(images.dark_square_150).uri;
    // The crop must come first because rect counts pixels of the source; resizing earlier would
    // make it cut another area.
    const actions = uri ? [{ crop: rect }, { resize: { width: size, height: size } }] : [];
    const saved = await manipulateAsync(source, actions, {
      compress: quality,
      format: SaveFormat.JPEG,
    });
    return saved.uri;
  },
} satisfies ImageCropper;
