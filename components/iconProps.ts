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
 * The outline is the icon's own shape drawn underneath with a line twice the outline's width,
 * in grid units of the 24 by 24 drawing.
 */
export const iconOutlineWidth = (strokeWidth: number, width: number, height: number) =>
  (2 * strokeWidth * 24) / Math.max(1, Math.min(width, height));
