import { blobAddress } from '@/platform/localFiles/blobAddress';

import type { CropRequest, ImageCropper } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // The stand-in's pictures come from another origin in development; a tainted canvas cannot be read.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Could not load the image to crop'));
    image.src = uri;
  });
}

/** Cutting in the browser: the rectangle drawn onto a square canvas and encoded as JPEG. */
export const imageCropper = {
  async crop({ uri, rect, size, quality, background }: CropRequest) {
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw images');
    context.fillStyle = background;
    context.fillRect(0, 0, size, size);
    if (uri) {
      const image = await loadImage(uri);
      const { originX, originY, width, height } = rect;
      context.drawImage(image, originX, originY, width, height, 0, 0, size, size);
    }
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (!blob) throw new Error('The cropped image could not be encoded');
    return blobAddress(blob, 'jpg');
  },
} satisfies ImageCropper;
