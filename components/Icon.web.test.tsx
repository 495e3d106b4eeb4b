/*
 * Renders icons with the browser's `Icon` and inspects the path nodes they produce, before and
 * after the deferred outlines are in. The steps build on one another: `provide` fills a table
 * shared by the whole module, so the check for missing outlines has to come first.
 */
import { act, render } from '@testing-library/react-native';

import { browserIconPaths } from './browserIconPaths';
import { ICON_PATHS } from './iconPaths';
import { Icon } from './Icon.web';

describe('Icon in the browser', () => {
  it('draws the Eva outline as the browser own svg, its outline underneath when asked', () => {
    // The tab bar's icons come with the first bundle; the others with the deferred one.
    const { UNSAFE_root, rerender } = render(
      <>
        <Icon name="globe-outline" testID="first" />
        <Icon name="more-vertical-outline" fill="red" />
      </>,
    );
    // Leaves out the default white fill, so of the two icons only the red one is counted.
    const paths = () =>
      UNSAFE_root.findAll((node) => node.type === 'path' && node.props.fill !== 'white');
    expect(UNSAFE_root.findAll((node) => node.type === 'path')).toHaveLength(
      ICON_PATHS['globe-outline'].length,
    );
    expect(paths()).toHaveLength(0);
    act(() => browserIconPaths.provide(ICON_PATHS));
    expect(paths().map((path) => [path.props.d, path.props.fill])).toEqual(
      ICON_PATHS['more-vertical-outline'].map((d) => [d, 'red']),
    );

    // One icon replaces the pair, so the paths found now are its outline first and its red shapes
    // after.
    rerender(<Icon name="more-vertical-outline" fill="red" stroke="black" strokeWidth={1} />);
    const drawn = paths();
    const count = ICON_PATHS['more-vertical-outline'].length;
    expect(drawn).toHaveLength(2 * count);
    // 2 px around a 24 px icon: a line of 2 grid units, under the filled shapes.
    expect(
      drawn.slice(0, count).map((path) => [path.props.stroke, path.props.strokeWidth]),
    ).toEqual(Array(count).fill(['black', 2]));
    expect(drawn.slice(count).every((path) => path.props.fill === 'red')).toBe(true);
  });
});
