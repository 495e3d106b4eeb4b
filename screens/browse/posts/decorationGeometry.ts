import type { PostMeta } from './types';

export interface ScreenSize {
  width: number;
  height: number;
}

/** Where a decoration's box lands on this screen, relative to the centre of the post. */
export interface Placement {
  translateX: number;
  translateY: number;
  rotation: number;
  scale: number;
}

/**
 * Maps the creator's points onto this screen. The side that limits the fit decides: a creator's
 * screen taller than ours scales by height, a wider one by width, and equal ratios (or a post
 * without sizes) are drawn one to one.
 */
export function getScaleFactor(meta: PostMeta, screen: ScreenSize): number {
  const { originScreenWidth, originScreenHeight } = meta;
  if (!originScreenWidth || !originScreenHeight) return 1;
  const originRatio = originScreenHeight / originScreenWidth;
  const screenRatio = screen.height / screen.width;
  if (originRatio > screenRatio) return screen.height / originScreenHeight;
  if (screenRatio > originRatio) return screen.width / originScreenWidth;
  return 1;
}

interface WatermarkTransform {
  translateX: number;
  translateY: number;
  rotation: number;
  scale: number;
}

/**
 * A watermark box: the editor laid every box lifted by a fifth of the window height, and that lift
 * belongs to this screen, so it is not scaled with the creator's offsets.
 */
export function placeWatermark(
  watermark: WatermarkTransform,
  scaleFactor: number,
  screenHeight: number,
): Placement {
  return {
    translateX: watermark.translateX * scaleFactor,
    translateY: watermark.translateY * scaleFactor - screenHeight / 5,
    rotation: watermark.rotation,
    scale: watermark.scale * scaleFactor,
  };
}

/** A user tag bubble: offset from the centre with no lift, never rotated. */
export function placeTag(
  tag: { translateX: number; translateY: number },
  scaleFactor: number,
): Placement {
  return {
    translateX: tag.translateX * scaleFactor,
    translateY: tag.translateY * scaleFactor,
    rotation: 0,
    scale: scaleFactor,
  };
}
