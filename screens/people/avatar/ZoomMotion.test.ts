/*
 * Drives ZoomMotion without React, through its wheel and setImage methods, and reads the results
 * from mocked callbacks. Fake timers stand in for the pause that ends a wheel transform.
 */
import { ZoomMotion } from './ZoomMotion';

describe('the crop square’s zoom', () => {
  const setup = () => {
    const callbacks = {
      onZoom: jest.fn(),
      onTransformStart: jest.fn(),
      onTransformGestureReleased: jest.fn(),
    };
    const motion = new ZoomMotion(400);
    motion.setCallbacks(callbacks);
    motion.setImage({ width: 800, height: 600 });
    return { motion, callbacks };
  };
  afterEach(() => jest.useRealTimers());

  it('zooms with the wheel up to 2, as one transform that ends once the wheel pauses', () => {
    jest.useFakeTimers();
    const { motion, callbacks } = setup();
    // Two steps ask for 1.5 × 1.5 = 2.25, which is held at 2.
    motion.wheel(1.5);
    motion.wheel(1.5);
    expect(callbacks.onZoom).toHaveBeenLastCalledWith({ scale: 2, translateX: 0, translateY: 0 });
    expect(callbacks.onTransformStart).toHaveBeenCalledTimes(1);
    expect(callbacks.onTransformGestureReleased).not.toHaveBeenCalled();
    // 300 ms outlasts the 250 ms pause, so the release fires.
    jest.advanceTimersByTime(300);
    expect(callbacks.onTransformGestureReleased).toHaveBeenCalledTimes(1);
    // 2 × 0.1 = 0.2 is raised to the minimum of 1.
    motion.wheel(0.1);
    expect(callbacks.onZoom).toHaveBeenLastCalledWith({ scale: 1, translateX: 0, translateY: 0 });
    // The last wheel step left a timer pending; stop clears it.
    motion.stop();
  });

  it('starts a new photo unzoomed', () => {
    jest.useFakeTimers();
    const { motion, callbacks } = setup();
    motion.wheel(2);
    motion.setImage({ width: 600, height: 600 });
    expect(callbacks.onZoom).toHaveBeenLastCalledWith({ scale: 1, translateX: 0, translateY: 0 });
    motion.stop();
  });
});
