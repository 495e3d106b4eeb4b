/** What to make of an image: a copy fitting within the bounds, in a format and quality. */
export interface ResizeRequest {
  uri: string;
  width: number;
  height: number;
  format: 'JPEG' | 'PNG';
  /** 0 to 100; JPEG only. */
  quality: number;
}

/** The new image file and its size. */
export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

/** Makes smaller copies of images: fitted within the bounds, proportions kept, never enlarged. */
export interface ImageResizer {
  resize(request: ResizeRequest): Promise<ResizedImage>;
}
