/** How the photo lies in the crop square: scale about the centre, then a shift in layout units. */
export interface ZoomState {
  scale: number;
  translateX: number;
  translateY: number;
}

/** The photo as it first shows: unscaled and centred. */
export const UNZOOMED: ZoomState = { scale: 1, translateX: 0, translateY: 0 };

/** A rectangle in the photo's own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

const MIN_SCALE = 1;
const MAX_SCALE = 2;

/**
 * The photo fills the frame (the shorter side spans it, the photo centred). The factor from
 * photo pixels to layout units at scale 1.
 */
const fillFactor = (frame: number, imageWidth: number, imageHeight: number) =>
  frame / Math.min(imageWidth, imageHeight);

/**
 * Keeps the zoom within 1 to 2 and the shift within what keeps the square covered by the photo.
 */
export function clampZoom(
  { scale, translateX, translateY }: ZoomState,
  frame: number,
  imageWidth: number,
  imageHeight: number,
): ZoomState {
  const s = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
  const k = fillFactor(frame, imageWidth, imageHeight);
  const slackX = Math.max(0, (s * imageWidth * k - frame) / 2);
  const slackY = Math.max(0, (s * imageHeight * k - frame) / 2);
  // "|| 0" turns a -0 into 0.
  const clamp = (value: number, slack: number) => Math.min(slack, Math.max(-slack, value)) || 0;
  return { scale: s, translateX: clamp(translateX, slackX), translateY: clamp(translateY, slackY) };
}

/** The part of the photo the square shows, in whole photo pixels within the photo. */
export function cropRectangle(
  zoom: ZoomState,
  frame: number,
  imageWidth: number,
  imageHeight: number,
): CropRect {
  const { scale, translateX, translateY } = clampZoom(zoom, frame, imageWidth, imageHeight);
  const k = fillFactor(frame, imageWidth, imageHeight);
  // A point p of the square (from its centre) shows the photo point (p - shift) / scale.
  const side = frame / (scale * k);
  const centreX = imageWidth / 2 - translateX / (scale * k);
  const centreY = imageHeight / 2 - translateY / (scale * k);
  const width = Math.min(imageWidth, Math.round(side));
  const height = Math.min(imageHeight, Math.round(side));
  const originX = Math.min(imageWidth - width, Math.max(0, Math.round(centreX - side / 2)));
  const originY = Math.min(imageHeight - height, Math.max(0, Math.round(centreY - side / 2)));
  return { originX, originY, width, height };
}
