/*
 * Drives the touchable on a fake clock to pin down which taps reach the handler, how long the
 * delay lasts and what happens when props change between renders. The tap helper waits first and
 * presses then, so the waits in a test add up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DebouncedTouchable } from './DebouncedTouchable';

describe('DebouncedTouchable', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  const tapAfter = (ms: number) => {
    jest.advanceTimersByTime(ms);
    fireEvent.press(screen.getByText('tap'));
  };

  it('delivers the first tap, drops taps within the delay and delivers the next one after it', () => {
    const onPress = jest.fn();
    render(
      <DebouncedTouchable onPress={onPress}>
        <Text>tap</Text>
      </DebouncedTouchable>,
    );
    tapAfter(0);
    tapAfter(100);
    tapAfter(100);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The taps fall at 0, 100, 200 and 400 ms. The last is 200 ms after a dropped tap but 400
    // after the delivered one, so dropped taps do not restart the delay.
    tapAfter(200);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('drops a tap 399 ms after the last delivered one for good', () => {
    const onPress = jest.fn();
    render(
      <DebouncedTouchable onPress={onPress}>
        <Text>tap</Text>
      </DebouncedTouchable>,
    );
    tapAfter(0);
    tapAfter(399);
    // Waiting on shows that the dropped tap is not delivered late either.
    jest.advanceTimersByTime(1_000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the delay it was made with and calls the newest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = (onPress: () => void, delay: number) => (
      <DebouncedTouchable onPress={onPress} delay={delay}>
        <Text>tap</Text>
      </DebouncedTouchable>
    );
    render(view(first, 100));
    tapAfter(0);
    screen.rerender(view(second, 1_000));
    // 150 ms is past the first delay of 100 but well within the new 1000, so a delivered tap
    // proves the first still holds.
    tapAfter(150);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('replaces a caller’s touch-area extension with 10 points on each side', () => {
    render(
      <DebouncedTouchable hitSlop={{ top: 50, bottom: 50, left: 50, right: 50 }} testID="area">
        <Text>tap</Text>
      </DebouncedTouchable>,
    );
    expect(screen.getByTestId('area').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
  });

  it('does nothing without a handler and still delivers the first press of a handler given later', () => {
    const onPress = jest.fn();
    const view = (handler?: () => void) => (
      <DebouncedTouchable onPress={handler}>
        <Text>tap</Text>
      </DebouncedTouchable>
    );
    render(view());
    tapAfter(0);
    screen.rerender(view(onPress));
    // Only 10 ms after the press without a handler: that press must not have started a delay.
    tapAfter(10);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
