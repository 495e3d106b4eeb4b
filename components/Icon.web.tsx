/*
 * Draws one icon as a plain `<svg>` element in a browser. The outlines come from
 * `browserIconPaths`, an outside store the component subscribes to, so an icon drawn before its
 * paths arrive fills in by itself. `iconDrawing` then works out sizes and colours.
 */
import { createElement, memo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { browserIconPaths } from './browserIconPaths';
import { iconDrawing, type IconProps } from './iconProps';

export type { IconName } from './iconPaths';
export type { IconProps } from './iconProps';

/**
 * An icon by its Eva name, drawn as the browser's own `<svg>`: the same drawing as on phones
 * without react-native-svg's components in the web bundle.
 */
function IconComponent(props: IconProps) {
  // React compares successive results by identity, so `get` has to return the same array until the
  // store changes.
  const outlines = useSyncExternalStore(browserIconPaths.subscribe, () =>
    browserIconPaths.get(props.name),
  );
  // While the outlines are unknown the empty list gives an `<svg>` without paths.
  const { paths, width, height, fill, stroke, outline } = iconDrawing(props, outlines ?? []);
  const drawing = createElement(
    'svg',
    {
      width,
      height,
      viewBox: '0 0 24 24',
      'data-testid': props.testID,
      'aria-hidden': true,
      style: { display: 'block', flexShrink: 0 },
    },
    outline > 0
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
  return props.style ? <View style={props.style}>{drawing}</View> : drawing;
}

export const Icon = memo(IconComponent);
