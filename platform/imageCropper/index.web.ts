import { canvasFile } from '@/platform/canvasImage/canvasFile';
import { loadImage } from '@/platform/canvasImage/loadImage';

import type { CropRequest, ImageCropper } from './types';

/** Cutting in the browser: the rectangle drawn onto a square canvas and encoded as JPEG. */
export const imageCropper = {
  async crop({ uri, rect, size, quality, background }: CropRequest) {
    const image = uri ? await loadImage(uri) : null;
    return canvasFile({ width: size, height: size }, { format: 'JPEG', quality }, (context) => {
      context.fillStyle = background;
      context.fillRect(0, 0, size, size);
      if (!image) return;
      const { originX, originY, width, height } = rect;
      context.drawImage(image, originX, originY, width, height, 0, 0, size, size);
    });
  },
} satisfies ImageCropper;
