/*
 * Runs the debounced hook under Jest's fake timers, so its 400 ms delay passes only when a test
 * advances the clock.
 */
import { renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from './useDebouncedCallback';

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers only the last of a burst, the delay after the last call', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(callback, 400));
    for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde']) {
      result.current(text);
      // Each call comes 399 ms after the one before, 1 ms short of the delay, and so clears the
      // waiting timer before it can fire.
      jest.advanceTimersByTime(399);
    }
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback.mock.calls).toEqual([['abcde']]);
  });

  it('calls the callback of the latest render and drops a waiting call on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ callback }: { callback: (n: number) => void }) => useDebouncedCallback(callback, 400),
      { initialProps: { callback: first } },
    );
    result.current(1);
    // The timer set above is still waiting. It reads the callback from a ref when it fires, so 1
    // reaches second.
    rerender({ callback: second });
    jest.advanceTimersByTime(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);

    result.current(2);
    unmount();
    jest.advanceTimersByTime(400);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
