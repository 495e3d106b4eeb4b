import { blobAddress } from '@/platform/localFiles/blobAddress';

export interface CanvasEncoding {
  format: 'JPEG' | 'PNG';
  /** 0 to 1; JPEG only. */
  quality: number;
}

/** Draws onto a fresh canvas of the size and saves it as a file, answering its `blob:` address. */
export async function canvasFile(
  size: { width: number; height: number },
  { format, quality }: CanvasEncoding,
  draw: (context: CanvasRenderingContext2D) => void,
): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw images');
  draw(context);
  const type = format === 'PNG' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
  if (!blob) throw new Error('The drawn image could not be encoded');
  return blobAddress(blob, format === 'PNG' ? 'png' : 'jpg');
}
