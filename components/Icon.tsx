import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconOutlineWidth, type IconProps } from './iconProps';
import { ICON_PATHS } from './iconPaths';

export type { IconName } from './iconPaths';
export type { IconProps } from './iconProps';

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
  const paths = ICON_PATHS[name];
  const outline = iconOutlineWidth(strokeWidth, width, height);
  const drawing = (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      {stroke && outline > 0
        ? paths.map((d, i) => (
            <Path
              key={-1 - i}
              d={d}
              fill={stroke}
              stroke={stroke}
              strokeWidth={outline}
              strokeLinejoin="round"
            />
          ))
        : null}
      {paths.map((d, i) => (
        <Path key={i} d={d} fill={fill} />
      ))}
    </Svg>
  );
  return style ? <View style={style}>{drawing}</View> : drawing;
}

export const Icon = memo(IconComponent);
