import { canvasFile } from '@/platform/canvasImage/canvasFile';
import { loadImage } from '@/platform/canvasImage/loadImage';

import { fitWithin } from './fitWithin';
import type { ImageResizer, ResizeRequest } from './types';

/** Resizing in the browser: the image drawn onto a canvas of the fitted size and encoded. */
export const imageResizer = {
  async resize({ uri, width, height, format, quality }: ResizeRequest) {
    const image = await loadImage(uri);
    const size = fitWithin(image.naturalWidth, image.naturalHeight, width, height);
    const file = await canvasFile(size, { format, quality: quality / 100 }, (context) =>
      context.drawImage(image, 0, 0, size.width, size.height),
    );
    return { uri: file, ...size };
  },
} satisfies ImageResizer;
