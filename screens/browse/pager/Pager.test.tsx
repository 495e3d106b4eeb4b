import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Pager } from './Pager';

type Item = { id: string; label: string };

const scrollValue = new Animated.Value(0);
const props = {
  keyOf: (item: Item) => item.id,
  renderPage: (item: Item) => <Text>{item.label}</Text>,
  horizontal: true,
  pageWidth: 300,
  pageHeight: 600,
  scrollValue,
  pageScale: scrollValue.interpolate({ inputRange: [0, 1], outputRange: [1, 1] }),
  scrollThrottle: 8,
  onViewableIndexChanged: jest.fn(),
  endReachedThreshold: 0.5,
  testID: 'pages',
};
// Drawn whether or not in view: the pages beside the one in view are hidden from assistive
// technology and focus.
const drawn = () =>
  screen
    .queryAllByText(/^\w 0$/, { includeHiddenElements: true })
    .map((node) => String(node.props.children));
const reachable = () => screen.queryAllByText(/^\w 0$/).map((node) => String(node.props.children));

describe('Pager', () => {
  it('redraws a page whose item changed', () => {
    const first = [
      { id: 'a', label: 'a 0' },
      { id: 'b', label: 'b 0' },
    ];
    const view = render(<Pager {...props} items={first} />);
    expect(screen.getByText('a 0')).toBeTruthy();
    // The new object under the same key makes the row count as changed, while reusing first[1]
    // leaves the second row equal by reference.
    view.rerender(<Pager {...props} items={[{ id: 'a', label: 'a 1' }, first[1]]} />);
    expect(screen.getByText('a 1')).toBeTruthy();
  });

  it('draws a page that comes within reach after a step, once idle, and the page in view at once', async () => {
    const items = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, label: `${id} 0` }));
    render(<Pager {...props} items={items} />);
    // Both pages belong to the first drawing, so neither is deferred.
    expect(drawn()).toEqual(['a 0', 'b 0']);

    fireEvent.scroll(screen.getByTestId('pages'), {
      nativeEvent: { contentOffset: { x: 300, y: 0 } },
    });
    // The step's own frame only moves the pages; the next one follows when the thread is idle.
    expect(drawn()).toEqual(['a 0', 'b 0']);
    await waitFor(() => expect(drawn()).toEqual(['a 0', 'b 0', 'c 0']));

    // A jump lands on a page not drawn yet: it is drawn in the same frame, its neighbours later.
    fireEvent.scroll(screen.getByTestId('pages'), {
      nativeEvent: { contentOffset: { x: 1200, y: 0 } },
    });
    // Offset 1200 / 300 gives index 4, so "e" is in view and skips the wait, while "d" at index 3
    // is only a neighbour.
    expect(drawn()).toContain('e 0');
    expect(drawn()).not.toContain('d 0');
    await waitFor(() => expect(drawn()).toContain('d 0'));
  });

  it('lets only the page in view be reached, also after a step', () => {
    const items = ['a', 'b', 'c'].map((id) => ({ id, label: `${id} 0` }));
    render(<Pager {...props} items={items} />);
    expect(drawn()).toEqual(['a 0', 'b 0']);
    expect(reachable()).toEqual(['a 0']);
    fireEvent.scroll(screen.getByTestId('pages'), {
      nativeEvent: { contentOffset: { x: 300, y: 0 } },
    });
    expect(reachable()).toEqual(['b 0']);
  });
});
