/*
 * Draws one icon as SVG on phones. The name picks path data from `ICON_PATHS`, `iconDrawing`
 * combines it with the props into sizes, colours and an outline width, and the component paints
 * the result.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_PATHS } from './iconPaths';
import { iconDrawing, type IconProps } from './iconProps';

export type { IconName } from './iconPaths';
export type { IconProps } from './iconProps';

/** An icon by its Eva name, drawn with react-native-svg. */
function IconComponent(props: IconProps) {
  const { paths, width, height, fill, stroke, outline } = iconDrawing(
    props,
    ICON_PATHS[props.name],
  );
  // SVG paints in document order, so the outlined copies must come first: the filled shapes then
  // cover them, leaving just the rim visible.
  const drawing = (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={props.testID}>
      {outline > 0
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
  return props.style ? <View style={props.style}>{drawing}</View> : drawing;
}

export const Icon = memo(IconComponent);
