/*
 * Checks the scroll tables in two ways: their shape and breakpoints, then the values that come out
 * when the platform's own interpolation runs over them.
 */
import { Animated } from 'react-native';

import {
  inputRangeHeight,
  inputRangeWidth,
  outputRangeOpacity,
  outputRangeScale,
} from './scrollRanges';

const d = 400;

/** Reads the value that the platform's interpolation gives for one offset. */
function interpolated(offset: number, outputRange: readonly number[]): number {
  const value = new Animated.Value(offset);
  const node = value.interpolate({
    inputRange: inputRangeWidth(d),
    outputRange: [...outputRange],
    extrapolate: 'clamp',
  });
  // `__getValue` reads the node at once, without mounting a view; the cast is there because the
  // public types leave it out.
  return (node as unknown as { __getValue(): number }).__getValue();
}

describe('scrollRanges', () => {
  // The count is one entry before the first page, three for each of 130 pages and one closing
  // entry: 1 + 390 + 1 = 392.
  it('builds 392 strictly increasing breakpoints matching both output tables', () => {
    const range = inputRangeWidth(d);
    expect(range).toHaveLength(392);
    expect(outputRangeScale).toHaveLength(392);
    expect(outputRangeOpacity).toHaveLength(392);
    range.slice(1).forEach((offset, i) => expect(offset).toBeGreaterThan(range[i]));
    expect(range.slice(0, 7)).toEqual([-200, 0, 80, 320, 400, 480, 720]);
    expect(range.slice(388)).toEqual([129 * d, 129.2 * d, 129.8 * d, 130 * d]);
    expect(inputRangeHeight(d)).toEqual(range);
  });

  // At 0.1 pages the offset is 40, halfway from 0 to 80, hence 0.98 and 0.5. The rows at -2 and
  // 130.5 lie outside the table and clamp to its end values.
  it.each([
    [0, 1, 1],
    [0.1, 0.98, 0.5],
    [0.5, 0.96, 0],
    [0.9, 0.98, 0.5],
    [1, 1, 1],
    [-0.25, 0.98, 0.5],
    [-2, 0.96, 0],
    [129.5, 0.96, 0],
    [130.5, 1, 1],
  ])('at %p pages the scale is %p and the opacity %p', (pages, scale, opacity) => {
    expect(interpolated(pages * d, outputRangeScale)).toBeCloseTo(scale, 5);
    expect(interpolated(pages * d, outputRangeOpacity)).toBeCloseTo(opacity, 5);
  });
});
