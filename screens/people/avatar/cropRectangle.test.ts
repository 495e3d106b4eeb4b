/*
 * Checks the crop arithmetic on photos of known size in a frame of 400 layout units. The table
 * runs `cropRectangle`, which clamps the zoom itself, so its rows also cover shifts and scales out
 * of range; the last test calls `clampZoom` directly.
 */
import { clampZoom, cropRectangle } from './cropRectangle';

const FRAME = 400;

describe('the crop rectangle', () => {
  // Zoom, photo size, the part of the photo the square shows.
  it.each([
    ['a square photo, untouched', [1, 0, 0], [800, 800], [0, 0, 800, 800]],
    ['a square photo at scale 2', [2, 0, 0], [800, 800], [200, 200, 400, 400]],
    ['at scale 2, shifted right: the left part shows', [2, 200, 0], [800, 800], [0, 200, 400, 400]],
    [
      'at scale 2, shifted up: the lower part shows',
      [2, 0, -200],
      [800, 800],
      [200, 400, 400, 400],
    ],
    ['a wide photo: its middle', [1, 0, 0], [1200, 600], [300, 0, 600, 600]],
    [
      'a wide photo shifted fully left: its right end',
      [1, -200, 0],
      [1200, 600],
      [600, 0, 600, 600],
    ],
    ['a tall photo: its middle', [1, 0, 0], [600, 900], [0, 150, 600, 600]],
    ['a shift past the edge stops at the edge', [1, 5000, 0], [1200, 600], [0, 0, 600, 600]],
    ['a scale above 2 stops at 2', [3, 0, 0], [800, 800], [200, 200, 400, 400]],
    ['a scale below 1 stops at 1', [0.5, 0, 0], [800, 800], [0, 0, 800, 800]],
  ])('%s', (_, [scale, translateX, translateY], [width, height], expected) => {
    // For the 1200 by 600 photo shifted by -200, the fill factor is 400 / 600, the side 600 and
    // the centre 600 + 300 = 900, so `originX` is 900 - 300 = 600.
    const rect = cropRectangle({ scale, translateX, translateY }, FRAME, width, height);
    expect([rect.originX, rect.originY, rect.width, rect.height]).toEqual(expected);
  });

  it('keeps the square covered: no shift for an unzoomed square photo', () => {
    // The slack is (800 * 0.5 - 400) / 2 = 0 on both axes. `toEqual` tells -0 from 0, so the shift
    // of -50 passes only because `clampZoom` turns its -0 into 0.
    expect(clampZoom({ scale: 1, translateX: 50, translateY: -50 }, FRAME, 800, 800)).toEqual({
      scale: 1,
      translateX: 0,
      translateY: 0,
    });
  });
});
