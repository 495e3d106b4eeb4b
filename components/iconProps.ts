import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from './iconPaths';

export interface IconProps {
  name: IconName;
  width?: number;
  height?: number;
  /** The icon's colour. */
  fill?: string;
  /** An outline colour drawn around the icon, e.g. over photos. */
  stroke?: string;
  /** Outline width in points. */
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What both platforms draw for an icon of these outlines: its paths, its size and colour, and
 * its outline, the icon's own shape drawn underneath with a line twice the outline's width, in
 * grid units of the 24 by 24 drawing (0 when there is none).
 */
export function iconDrawing(
  { width = 24, height = 24, fill = 'white', stroke, strokeWidth = 0 }: IconProps,
  paths: readonly string[],
) {
  const outline = stroke ? (2 * strokeWidth * 24) / Math.max(1, Math.min(width, height)) : 0;
  return { paths, width, height, fill, stroke: stroke ?? fill, outline };
}
