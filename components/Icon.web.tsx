import { createElement, memo } from 'react';
import { View } from 'react-native';

import { iconOutlineWidth, type IconProps } from './iconProps';
import { ICON_PATHS } from './iconPaths';

export type { IconName } from './iconPaths';
export type { IconProps } from './iconProps';

/**
 * An icon by its Eva name, drawn as the browser's own `<svg>`: the same drawing as on phones
 * without react-native-svg's components in the web bundle.
 */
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
  const drawing = createElement(
    'svg',
    {
      width,
      height,
      viewBox: '0 0 24 24',
      'data-testid': testID,
      'aria-hidden': true,
      style: { display: 'block', flexShrink: 0 },
    },
    stroke && outline > 0
      ? paths.map((d, i) =>
          createElement('path', {
            key: -1 - i,
            d,
            fill: stroke,
            stroke,
            strokeWidth: outline,
            strokeLinejoin: 'round',
          }),
        )
      : null,
    paths.map((d, i) => createElement('path', { key: i, d, fill })),
  );
  return style ? <View style={style}>{drawing}</View> : drawing;
}

export const Icon = memo(IconComponent);
