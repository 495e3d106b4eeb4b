/** Loads an image in the browser so that a canvas can draw it and still be read. */
export function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // The stand-in's pictures come from another origin in development; a tainted canvas cannot be read.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Could not load the image ${uri}`));
    image.src = uri;
  });
}
