import { blobAddress } from '@/platform/localFiles/blobAddress';

import { fitWithin } from './fitWithin';
import type { ImageResizer, ResizeRequest } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // The stand-in's pictures come from another origin in development; a tainted canvas cannot be read.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Could not load the image ${uri}`));
    image.src = uri;
  });
}

/** Resizing in the browser: the image drawn onto a canvas of the fitted size and encoded. */
export const imageResizer = {
  async resize({ uri, width, height, format, quality }: ResizeRequest) {
    const image = await loadImage(uri);
    const size = fitWithin(image.naturalWidth, image.naturalHeight, width, height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw images');
    context.drawImage(image, 0, 0, size.width, size.height);
    const type = format === 'PNG' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, type, quality / 100),
    );
    if (!blob) throw new Error('The resized image could not be encoded');
    return { uri: blobAddress(blob, format === 'PNG' ? 'png' : 'jpg'), ...size };
  },
} satisfies ImageResizer;
