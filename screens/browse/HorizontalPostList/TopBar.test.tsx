/*
 * Renders the bar on its own to check how taps on the name are filtered in its two variants, and
 * which role and name each control announces to assistive technology.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { DoIFollow } from '@/graphql/types';

import { TopBar } from './TopBar';

/**
 * The bar takes an interpolation rather than a plain number, so a constant 1 is mapped onto itself
 * to keep it fully visible.
 */
const renderBar = (onePost: boolean, onNamePressed: () => void, doIFollow?: DoIFollow) =>
  render(
    <TopBar
      username="lena"
      doIFollow={doIFollow}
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
  // These fake timers replace Date as well, so advancing them also moves the clock by which taps
  // can be compared.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the pager bar delivers every tap', false, 2],
    ['the one-post bar drops a second tap within 400 ms', true, 1],
  ])('%s', (_name, onePost, expected) => {
    const onNamePressed = jest.fn();
    renderBar(onePost, onNamePressed);
    fireEvent.press(screen.getByText('lena'));
    // The second tap comes 100 ms after the first, well inside the 400 ms window.
    jest.advanceTimersByTime(100);
    fireEvent.press(screen.getByText('lena'));
    expect(onNamePressed).toHaveBeenCalledTimes(expected);
  });
});

describe('TopBar controls', () => {
  it.each<[DoIFollow, 'button' | 'image', string]>([
    ['no', 'button', 'not following'],
    ['yes', 'button', 'following'],
    // One's own ring follows nobody: it is one's picture, named by one's name.
    ['me', 'image', 'lena'],
  ])('the ring of %s is a named %s', (doIFollow, role, name) => {
    renderBar(false, jest.fn(), doIFollow);
    // Both lookups must find the same element, so the role and label have to sit on the touchable
    // itself and not on a child.
    expect(screen.getByTestId('pager-follow')).toBe(screen.getByRole(role, { name }));
  });

  it('names the back and the name buttons', () => {
    renderBar(false, jest.fn(), 'no');
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('pager-back'));
    expect(screen.getByRole('button', { name: 'lena' })).toBe(screen.getByTestId('pager-name'));
  });
});
