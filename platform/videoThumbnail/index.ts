/*
 * Asks expo-video-thumbnails for one frame at full quality and passes on only the picture's
 * address and size, renaming nothing for the caller.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnail } from './types';

/** Frames through expo-video-thumbnails, saved in the app's cache. */
export const videoThumbnail = {
  async frame(uri: string, timeMs = 0) {
    const {
      uri: picture,
      width,
      height,
    } = await getThumbnailAsync(uri, { time: timeMs, quality: 1 });
    return { uri: picture, width, height };
  },
} satisfies VideoThumbnail;
