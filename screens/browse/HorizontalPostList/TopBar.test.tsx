import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { TopBar } from './TopBar';

const renderBar = (onePost: boolean, onNamePressed: () => void) =>
  render(
    <TopBar
      username="lena"
      location={null}
      date={null}
      opacity={new Animated.Value(1).interpolate({ inputRange: [0, 1], outputRange: [0, 1] })}
      onBack={jest.fn()}
      onNamePressed={onNamePressed}
      onRingPressed={jest.fn()}
      onePost={onePost}
    />,
  );

describe('TopBar name', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the pager bar delivers every tap', false, 2],
    ['the one-post bar drops a second tap within 400 ms', true, 1],
  ])('%s', (_name, onePost, expected) => {
    const onNamePressed = jest.fn();
    renderBar(onePost, onNamePressed);
    fireEvent.press(screen.getByText('lena'));
    jest.advanceTimersByTime(100);
    fireEvent.press(screen.getByText('lena'));
    expect(onNamePressed).toHaveBeenCalledTimes(expected);
  });
});
