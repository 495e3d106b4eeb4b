/*
 * Runs fitWithin over a table of image sizes and bounds, comparing the whole result: 3000 by 4000
 * into 390 by 844 scales by 390 / 3000 = 0.13, which gives 390 by 520.
 */
import { fitWithin } from './fitWithin';

describe('fitting an image within bounds', () => {
  it.each([
    ['a tall photo into a tall window', [3000, 4000], [390, 844], [390, 520]],
    ['a wide photo into a tall window', [4000, 3000], [390, 844], [390, 293]],
    ['a photo smaller than the bounds, never enlarged', [120, 160], [390, 844], [120, 160]],
    ['a photo of the bounds’ own shape', [780, 1688], [390, 844], [390, 844]],
    ['a sliver, kept at least one point', [10000, 1], [100, 100], [100, 1]],
  ])('%s', (_, [width, height], [maxWidth, maxHeight], expected) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual({
      width: expected[0],
      height: expected[1],
    });
  });
});
