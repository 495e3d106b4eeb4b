import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Pager } from './Pager';

type Item = { id: string; label: string };

describe('Pager', () => {
  it('redraws a page whose item changed', () => {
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
    };
    const first = [
      { id: 'a', label: 'a 0' },
      { id: 'b', label: 'b 0' },
    ];
    const view = render(<Pager {...props} items={first} />);
    expect(screen.getByText('a 0')).toBeTruthy();
    view.rerender(<Pager {...props} items={[{ id: 'a', label: 'a 1' }, first[1]]} />);
    expect(screen.getByText('a 1')).toBeTruthy();
  });
});
