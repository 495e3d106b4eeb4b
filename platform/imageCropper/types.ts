/** A square cut of an image: a rectangle of its pixels, made `size` × `size` and saved as JPEG. */
export interface CropRequest {
  /** The image; null cuts from an empty picture of `background`. */
  uri: string | null;
  rect: { originX: number; originY: number; width: number; height: number };
  size: number;
  /** 0 to 1. */
  quality: number;
  /** The colour of an empty picture, as "rgb(r, g, b)". */
  background: string;
}

/** Cuts and shrinks images into small square JPEG files. */
export interface ImageCropper {
  /** The new file's address; rejects when the image cannot be read or written. */
  crop(request: CropRequest): Promise<string>;
}
