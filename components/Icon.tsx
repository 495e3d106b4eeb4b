import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_SHAPES, type IconName, type IconShape } from './iconShapes';

export type { IconName } from './iconShapes';

export interface IconProps {
  name: IconName;
  width?: number;
  height?: number;
  /** The icon's colour. */
  fill?: string;
  /** An outline colour drawn around the icon's lines, e.g. over photos. */
  stroke?: string;
  /** Outline width in points. */
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GRID = 24;
const LINE = 2;

function shapePath(shape: IconShape, key: number, color: string, width: number) {
  return typeof shape === 'string' ? (
    <Path
      key={key}
      d={shape}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ) : (
    <Path key={key} d={shape.fill} fill={color} stroke={color} strokeWidth={width - LINE} />
  );
}

/** An icon by its Eva name, drawn with react-native-svg. */
function IconComponent({
  name,
  width = 24,
  height = 24,
  fill = 'white',
  stroke,
  strokeWidth = 0,
  style,
  testID,
}: IconProps) {
  const shapes: readonly IconShape[] = ICON_SHAPES[name];
  // The outline is a wider line of the same shape underneath, in grid units.
  const outline = LINE + (2 * strokeWidth * GRID) / Math.max(1, Math.min(width, height));
  const drawing = (
    <Svg width={width} height={height} viewBox={`0 0 ${GRID} ${GRID}`} testID={testID}>
      {stroke && strokeWidth > 0
        ? shapes.map((shape, i) => shapePath(shape, -1 - i, stroke, outline))
        : null}
      {shapes.map((shape, i) => shapePath(shape, i, fill, LINE))}
    </Svg>
  );
  return style ? <View style={style}>{drawing}</View> : drawing;
}

export const Icon = memo(IconComponent);
